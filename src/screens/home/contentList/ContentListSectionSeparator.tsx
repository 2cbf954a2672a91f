// The gaps above a section's first row and below its last row on the home list.
import { View } from 'react-native';
import { leadingGap, trailingGap } from './contentListSections';

export interface ContentListSectionSeparatorProps {
  leadingItem?: unknown;
  trailingItem?: unknown;
  trailingSection?: unknown;
  section: { key: string };
}

export function ContentListSectionSeparator({ leadingItem, trailingSection, section }: ContentListSectionSeparatorProps) {
  // Without a row before it, the separator stands above the section's first row.
  const height = leadingItem === undefined ? leadingGap(section.key) : trailingGap(trailingSection !== undefined);
  return height > 0 ? <View style={{ height }} /> : null;
}
