// What the app's chunk runs first, named here so that the build puts it in a chunk of its own: the
// page preloads it and the entry runs it as soon as it is in, while the app's own chunk is still
// downloading, instead of with that chunk once the whole of it is in. The libraries (only what the
// app's chunk uses anyway, so that nothing is added to the landing's bytes), and a first start's
// gate reads, which go out as this chunk runs.
export { createElement } from 'react';
export { createRoot } from 'react-dom/client';
export { AppRegistry, StyleSheet, Text, View } from 'react-native';
export { configureStore, createSlice } from '@reduxjs/toolkit';
export { Provider } from 'react-redux';
export { NavigationContainer } from '@react-navigation/native';
export { default as createSagaMiddleware } from 'redux-saga';
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { default as dayjs } from 'dayjs';
export { startedReads } from './composition/startedReads';
