import type { Localization } from '@mui/material/locale';

/*
 * The UI toolkit's texts for its own components, by catalogue name. English is the toolkit's default and
 * needs no pack; the others load with their catalogue, so that the entry carries none of them.
 */
const packs: Readonly<Record<string, () => Promise<Localization>>> = {
  de: () => import('@mui/material/locale').then((m) => m.deDE),
  es: () => import('@mui/material/locale').then((m) => m.esES),
  fr: () => import('@mui/material/locale').then((m) => m.frFR),
  ja: () => import('@mui/material/locale').then((m) => m.jaJP),
  ko: () => import('@mui/material/locale').then((m) => m.koKR),
  pt: () => import('@mui/material/locale').then((m) => m.ptPT),
  pt_BR: () => import('@mui/material/locale').then((m) => m.ptBR),
  tr: () => import('@mui/material/locale').then((m) => m.trTR),
};

const loaded = new Map<string, Localization>();

/** The pack of the catalogue once loaded; undefined for English and for one not loaded yet. */
export function loadedToolkitLocalization(localeName: string): Localization | undefined {
  return loaded.get(localeName);
}

/** Loads the pack; undefined for English, or when it cannot be loaded (the toolkit's English stays). */
export async function loadToolkitLocalization(localeName: string): Promise<Localization | undefined> {
  const load = Object.hasOwn(packs, localeName) ? packs[localeName] : undefined;
  if (!load) return undefined;
  try {
    const pack = loaded.get(localeName) ?? (await load());
    loaded.set(localeName, pack);
    return pack;
  } catch (error) {
    console.warn('[Startup] Toolkit texts failed to load: ', error);
    return undefined;
  }
}
