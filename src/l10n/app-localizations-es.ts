import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: Spanish texts are still to be written; until then this catalogue shows the English ones.
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
