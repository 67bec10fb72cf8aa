import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: Japanese texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
