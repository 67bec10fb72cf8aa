/*
 * Checks the sync label on both sides of its unit limits, against a fixed time so that the clock
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../test/app-localizations';
import { lastSyncText } from './last-sync-text';

const now = new Date('2026-03-10T12:00:00Z');
/**
 * Negative seconds give a moment ahead of now: -3600 is 13:00, which must still read as just now.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('lastSyncText', () => {
  it.each([
    [-3600, 'Synced just now'],
    [59, 'Synced just now'],
    [90, 'Synced 1min ago'],
    [3599, 'Synced 59min ago'],
    [3600, 'Synced 1h ago'],
    [23 * 3600 + 59 * 60, 'Synced 23h ago'],
    [24 * 3600, 'Synced 1d ago'],
    [50 * 3600, 'Synced 2d ago'],
  ])('%d s ago reads %s', (seconds, text) => {
    expect(lastSyncText(appLocalizationsFor(), ago(seconds), now)).toBe(text);
  });
});
