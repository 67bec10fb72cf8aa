import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: French texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
