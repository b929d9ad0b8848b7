import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

import { redactInspectorMessage } from '../utils/redactSecrets';

/**
 * Connects the development inspector (errors, network requests, store actions and state) on
 * its default host and port. Every message passes through `redactInspectorMessage` on its way out, so
 * no password, token, PIN check value or Authorization header reaches the inspector.
 */
export function connectDevInspector(): StoreEnhancer[] {
  const client = Reactotron.setAsyncStorageHandler(AsyncStorage).configure({ name: 'zorvel' });
  const send = client.send;
  client.send = (type, payload, important) =>
    send(type, redactInspectorMessage(type, payload), important);
  const inspector = client
    .useReactNative({ asyncStorage: false, storybook: false })
    .use(reactotronRedux());
  inspector.connect();
  return [inspector.createEnhancer()];
}
