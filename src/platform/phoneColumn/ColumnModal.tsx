// On a phone the window is the screen: a pop-up covers it whole, as React Native draws it.
export { Modal as ColumnModal } from 'react-native';
