import type { Fragment } from '@/config/backendRecords';

export interface QuestionsModalProps {
  fragmentKey: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  translationText?: string | null;
  scriptWords?: Fragment['words'];
  wrongWordIndexes?: number[] | null;
  translationVisible: boolean;
  translationSupported: boolean;
}
