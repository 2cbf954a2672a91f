// The videos the learner hid from the home lists, each with a way to bring it back.
import { useMemo } from 'react';
import { COMPLETED_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { cardRows, ContentCardList } from './ContentCardList';

const MENU = [VideoListItemContextMenu.UNHIDE];
const menuFor = () => MENU;

export default function HiddenVideoList() {
  const keys = useAppSelector((state) => state.content.hiddenContentKeys);
  const byKey = useAppSelector((state) => state.content.byKey);
  const rows = useMemo(() => cardRows(keys.map((key) => [byKey[key]])), [keys, byKey]);
  return <ContentCardList testID="hiddenVideos" rows={rows} sectionId={COMPLETED_SECTION_ID} menuFor={menuFor} title={t('SETTING_TAB_HIDDEN_CONTENTS')} arrowBack />;
}
