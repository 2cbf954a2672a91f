import type { HttpClient } from './types';

/** The app's HTTP layer; the browser's fetch in this build (Node's in tests). */
export const httpClient: HttpClient = (url, request = {}) => fetch(url, request);
