// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MESSAGE_SHIM_SCRIPT } from '@/platform/webView/web';
import { YOUTUBE_APP_PAGE_SCRIPT_HASHES } from '@server/youtube/appPageScripts';
import { YOUTUBE_PAGE_SCRIPT } from './youTubePage';

/**
 * Builds a content policy hash source over the script's UTF-8 bytes, so one changed space gives
 * another value.
 */
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

describe('the YouTube page under the web app content policy', () => {
  // The lists are compared in order: the message shim's hash first, then the page script's.
  it('has exactly the scripts whose hashes the backend allows', () => {
    expect([hashOf(MESSAGE_SHIM_SCRIPT), hashOf(YOUTUBE_PAGE_SCRIPT)]).toEqual(YOUTUBE_APP_PAGE_SCRIPT_HASHES);
  });
});
