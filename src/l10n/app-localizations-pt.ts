import { AppLocalizationsEn } from './app-localizations-en';

// Temporary: Portuguese and Brazilian texts are still to be written; until then both show the English ones.
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}
