/*
 * Pins down how a profile is read from JSON and written back: which key wins, what missing and
 * null values turn into, and which wrong types are refused. The reading tables feed one object per
 * row to the reader, and the last test sends a written profile through real JSON text and back.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from './user-profile';

describe('UserProfile.fromJson', () => {
  it.each([
    ['a numeric userId as text, email empty', { userId: 17 }, { uid: '17', email: '' }],
    ['"uid" wins over "userId"', { uid: 'a', userId: 'b' }, { uid: 'a' }],
    ['a null "uid" falls back to "userId"', { uid: null, userId: 'b' }, { uid: 'b' }],
    ['nothing at all', {}, { uid: '', email: '', isFirstAccess: false, acceptedTerms: false }],
    [
      '"termsAcceptedAt" alone accepts the terms',
      { termsAcceptedAt: '2024-05-01T10:00:00Z' },
      { acceptedTerms: true },
    ],
    [
      '"acceptedTerms" false wins over a terms date',
      { acceptedTerms: false, termsAcceptedAt: '2024-05-01T10:00:00Z' },
      { acceptedTerms: false },
    ],
    ['a null terms date does not', { termsAcceptedAt: null }, { acceptedTerms: false }],
    [
      'null texts are absent',
      { displayName: null, photoUrl: null },
      { displayName: undefined, photoUrl: undefined },
    ],
    [
      'every field',
      {
        uid: 'u1',
        email: 'ana@example.com',
        displayName: 'Ana',
        photoUrl: 'https://img/ana.png',
        timezone: 'Europe/London',
        fiatCurrency: 'BRL',
        isFirstAccess: true,
        acceptedTerms: true,
        hasCompletedOnboarding: true,
      },
      {
        uid: 'u1',
        email: 'ana@example.com',
        displayName: 'Ana',
        photoUrl: 'https://img/ana.png',
        timezone: 'Europe/London',
        fiatCurrency: 'BRL',
        isFirstAccess: true,
        acceptedTerms: true,
        hasCompletedOnboarding: true,
      },
    ],
  ])('%s', (_name, json, expected) => {
    // Compares only the keys a row lists, so each case can name just the fields it is about.
    expect(UserProfile.fromJson(json)).toMatchObject(expected);
  });

  // A numeric "uid" is refused here although a numeric "userId" is accepted above: the leniency
  // belongs to the older key alone.
  it.each([
    ['a number for a text', { email: 5 }],
    ['a number for "uid"', { uid: 7 }],
    ['a text for a flag', { isFirstAccess: 'yes' }],
    ['a text for "acceptedTerms"', { acceptedTerms: 'true' }],
    ['not an object', ['uid']],
  ])('fails on %s', (_name, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserProfile.toJson', () => {
  it('writes all nine keys, absent values as null, and reads back the same', () => {
    // Only three values are given, so the other six keys show their defaults: null for the
    // optional texts, false for the flags.
    const profile = UserProfile.fromJson({ uid: 'u', email: 'e', isFirstAccess: true });
    const json = profile.toJson();
    expect(json).toEqual({
      uid: 'u',
      email: 'e',
      displayName: null,
      photoUrl: null,
      timezone: null,
      fiatCurrency: null,
      isFirstAccess: true,
      acceptedTerms: false,
      hasCompletedOnboarding: false,
    });
    // Going through text proves the output is plain JSON. The nulls are read back as undefined,
    // which is why the result equals the profile it started from.
    expect(UserProfile.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(profile);
  });
});
