// What the config slice's thunks share: their type prefix and the way they report and keep failures.
import { miniSerializeError } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { APP_NAME } from '@/config/appConstants';
import { prefixedError, type AppServices } from './appServices';
import type { ErrorRecord, TimeValue } from './configState';

export const CONFIG = `${APP_NAME}/config`;

export const toDate = (time: TimeValue): Date => dayjs(time).toDate();

export const reportPrefixed = (services: AppServices, prefix: string, error: unknown) => services.crashReporter.notify(prefixedError(prefix, error));

export const toErrorRecord = (error: unknown): ErrorRecord | null => (error === undefined || error === null ? null : miniSerializeError(error));
