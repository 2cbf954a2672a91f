// A phone's window is the phone's screen: nothing to change on the phones.
export {};
