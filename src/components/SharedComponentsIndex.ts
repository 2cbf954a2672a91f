// The one entry point of the most used shared components; it only hands out the components
// themselves, so the app-wide Alert and Toast are the same whichever way a screen reaches them.
import { ConnectivityBar } from './chrome/ConnectivityBar';
import { Header } from './chrome/Header';
import { Screen } from './chrome/Screen';
import { Alert } from './modal/Alert';
import { AlertModal } from './modal/AlertModal';
import { ModalHeader } from './modal/ModalHeader';
import { PromptModal } from './modal/PromptModal';
import { Toast } from './modal/Toast';

export const SharedComponentsIndex = {
  ConnectivityBar,
  Header,
  PromptModal,
  AlertModal,
  Toast,
  Alert,
  ModalHeader,
  Screen,
} as const;

export { ConnectivityBar, Header, PromptModal, AlertModal, Toast, Alert, ModalHeader, Screen };
