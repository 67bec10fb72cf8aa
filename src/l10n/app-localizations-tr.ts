import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: Turkish texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
