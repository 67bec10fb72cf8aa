import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: German texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
