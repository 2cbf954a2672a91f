// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AIChatMessageCustomType,
  AIcoachEmojiKeys,
  CompletedContentsSortBy,
  HackleUserProfileProperties,
  MedalKey,
  MixpanelUserProfileProperties,
  STORABLE_MESSAGE_CUSTOM_TYPES,
} from './sharedEnums';

describe('sharedEnums', () => {
  it('gives each profile property its own name, the differing ones kept exact', () => {
    const names = Object.values(MixpanelUserProfileProperties);
    // A Set drops repeats, so equal sizes mean that no two constants share a property name and
    // overwrite each other's value in the profile.
    expect(new Set(names).size).toBe(names.length);
    expect(MixpanelUserProfileProperties.TOGETHER_INVITEE_COUNT).toBe('together_invitee_install_count');
    expect(MixpanelUserProfileProperties.EMAIL).toBe('$email');
    expect(MixpanelUserProfileProperties.NAME).toBe('$name');
    expect(MixpanelUserProfileProperties.HACKLE_EXP_PREFIX).toBe('hackle_exp');
    expect(HackleUserProfileProperties.FIRST_SEEN_AT).toBe('first_seen_at');
  });

  it.each([
    [AIChatMessageCustomType.SYSTEM_RECOMMENDATION, false],
    [AIChatMessageCustomType.SYSTEM_INTRODUCING, false],
    [AIChatMessageCustomType.USER_QUICK_REPLY_SELECTION, false],
    [AIChatMessageCustomType.ANSWER_MESSAGE, true],
    [AIChatMessageCustomType.COMMENTARY_MESSAGE, true],
  ])('a coach message of custom type %s can be liked: %s', (customType, storable) => {
    // Storable types are the two listed in `STORABLE_MESSAGE_CUSTOM_TYPES`; a custom type added
    // later is not likeable until it is put there.
    expect(STORABLE_MESSAGE_CUSTOM_TYPES.includes(customType)).toBe(storable);
  });

  it('keys emoji drawings by code point or by a "static_" name', () => {
    const keys = Object.values(AIcoachEmojiKeys);
    // Eleven code points and two 'static_' names make 13. Adding a drawing means raising this
    // number.
    expect(new Set(keys).size).toBe(13);
    // The pattern covers the whole key: '1f642' passes, while capital letters or several code
    // points joined by a hyphen would fail.
    for (const key of keys) expect(key).toMatch(/^([0-9a-f]{4,5}|static_[a-z_]+)$/);
  });

  it('orders medals from bronze to master and sorts completed contents by ASC/DESC', () => {
    // `Object.values` follows declaration order and array equality respects it, so reordering the
    // medals fails here.
    expect(Object.values(MedalKey)).toEqual(['MEDAL_BRONZE', 'MEDAL_SILVER', 'MEDAL_GOLD', 'MEDAL_MASTER']);
    expect(CompletedContentsSortBy).toEqual({ LAST_STUDIED_ASC: 'ASC', LAST_STUDIED_DESC: 'DESC' });
  });
});
