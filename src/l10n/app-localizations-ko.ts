import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: Korean texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsKo extends AppLocalizationsEn {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
