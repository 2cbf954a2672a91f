// The cell of a search result list, also telling the first look where each entry stands in the list.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import type { FirstLook } from './firstLook';

interface CellProps extends ViewProps {
  index: number;
  children?: ReactNode;
}

export function measuredCell(firstLook: FirstLook) {
  return function MeasuredCell({ index, onLayout, children, style, ...rest }: CellProps) {
    const laidOut = (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      firstLook.entryLaidOut(index, { offset: y, length: height });
      onLayout?.(event);
    };
    return (
      <View {...rest} style={style} onLayout={laidOut}>
        {children}
      </View>
    );
  };
}
