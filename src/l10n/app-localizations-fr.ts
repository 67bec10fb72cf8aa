/*
 * Supplies the French wording of a crypto portfolio app, from buttons and errors to alert help,
 * tax explanations and share messages. Fixed texts are getters, read without parentheses, while
 * texts that need values are methods, because a getter cannot take arguments. Calls do not depend
 * on each other or on any order, since the members keep no state. Values that appear in a text are
 * inserted as passed, with no rounding, translation or escaping, so callers hand over strings that
 * are ready to show. Two counted texts go through the inherited plural method; the others are
 * complete literals or templates.
 */
import { AppLocalizations } from './app-localizations-base';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A regional name such as 'fr-CA'
   * is handed to the base class, but the texts written here stay the same, because none of them
   * reads the name.
   */
  constructor(localeName = 'fr') {
    // A derived constructor has to call super before it can use this, otherwise JavaScript throws
    // a ReferenceError. No field is added here, so this call is the whole setup.
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    // Texts with a French elision sit in double quotes so that the apostrophe needs no backslash.
    // In a single-quoted literal a bare apostrophe would end the string and break the build, so
    // switch the quotes when an edit adds one.
    return "Retour a l'accueil";
  }
  get btnCompleteRegistration(): string {
    return "Terminer l'inscription";
  }
  get btnCreateAlert(): string {
    return 'Creer une alerte';
  }
  get btnDeleteAccount(): string {
    return 'Supprimer le compte';
  }
  get btnLater(): string {
    return 'Plus tard';
  }
  get btnReadAll(): string {
    return 'Tout lire';
  }
  get btnSignInGoogle(): string {
    return 'Se connecter avec Google';
  }
  /**
   * French uses "Connexion" both for signing in and for linking an exchange, which is why
   * exchangeConnecting returns the same text. They are separate keys, so rewording one leaves the
   * other as it was.
   */
  get btnSigningIn(): string {
    return 'Connexion...';
  }
  get btnUpdate(): string {
    return 'Mettre a jour';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get change(): string {
    return 'Modifier';
  }
  get remove(): string {
    return 'Retirer';
  }
  get retry(): string {
    return 'Reessayer';
  }
  get save(): string {
    return 'Enregistrer';
  }
  get ctaDefaultButton(): string {
    return 'Commencer';
  }
  get ctaDefaultSubtitle(): string {
    return 'Suivez vos cryptomonnaies en temps reel, recevez des alertes de prix et bien plus encore.';
  }
  get ctaDefaultTitle(): string {
    return 'Gerez votre portefeuille';
  }
  get dialogContinue(): string {
    return 'Continuer';
  }
  get dialogDeleteAccountMessage(): string {
    return 'Voulez-vous vraiment supprimer votre compte ? Toutes vos donnees seront definitivement supprimees.';
  }
  /**
   * The backticks allow both the placeholder and the apostrophe of "l'alerte" without escaping.
   * 'BTCUSDT' gives "Voulez-vous vraiment supprimer l'alerte pour BTCUSDT ?". An empty symbol is
   * not caught and would leave a gap before the question mark.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `Voulez-vous vraiment supprimer l'alerte pour ${symbol} ?`;
  }
  get dialogDeleteAlertTitle(): string {
    return "Supprimer l'alerte";
  }
  get dialogDeleteConfirm(): string {
    return 'Supprimer';
  }
  /**
   * The capitals are part of the text, so the emphasis survives in a plain dialog without styling.
   * This is a statement and not a question, so the user's agreement has to be asked for by another
   * text, such as formTypeDeleteConfirm.
   */
  get dialogDeleteIrreversible(): string {
    return 'Cette action est IRREVERSIBLE. Votre compte et toutes vos donnees seront definitivement supprimes.';
  }
  get dialogEditProfileTitle(): string {
    return 'Modifier le profil';
  }
  get dialogExportConfirm(): string {
    return 'Exporter';
  }
  get dialogExportDataMessage(): string {
    return 'Vous recevrez une notification lorsque vos donnees seront pretes a etre telechargees.';
  }
  get dialogExportDataTitle(): string {
    return 'Exporter les donnees';
  }
  get dialogFinalConfirmation(): string {
    return 'Confirmation finale';
  }
  get dialogLogoutMessage(): string {
    return 'Voulez-vous vraiment vous deconnecter ?';
  }
  get dialogLogoutTitle(): string {
    return 'Se deconnecter';
  }
  /**
   * The name follows "avec" without an article, so a bare brand name fits: 'Kraken' gives "la
   * connexion avec Kraken ?". An internal identifier passed here would be shown to the user
   * unchanged.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `Voulez-vous vraiment supprimer la connexion avec ${exchange} ?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `Retirer ${exchange}`;
  }
  /**
   * The offered version comes first and the installed one second. Both are strings, so swapped
   * arguments still compile and would announce the old version as the new one. With '2.1.0' and
   * '2.0.3' the text offers 2.1.0 and says that 2.0.3 is in use.
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `La version ${version} est disponible. Vous utilisez la version ${currentVersion}.`;
  }
  get dialogUpdateTitle(): string {
    return 'Nouvelle version disponible';
  }
  get dialogUpdateViewChangelog(): string {
    return 'Voir toutes les modifications';
  }
  /**
   * French puts a space before a colon, exclamation mark or question mark, and the texts here
   * follow that. Keep the space when editing, in the templates as well.
   */
  get dialogUpdateWhatsNew(): string {
    return 'Nouveautes :';
  }
  get snackbarAccountDeleted(): string {
    return 'Compte supprime avec succes';
  }
  get snackbarAlertCreated(): string {
    return 'Alerte creee avec succes';
  }
  get snackbarAlertDisabled(): string {
    return 'Alerte desactivee';
  }
  get snackbarAlertEnabled(): string {
    return 'Alerte activee';
  }
  /**
   * The participle is feminine because it agrees with "Alerte" and not with the symbol, so the
   * same template holds for any coin.
   */
  snackbarAlertRemoved(symbol: string): string {
    return `Alerte pour ${symbol} supprimee`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alerte mise a jour avec succes';
  }
  get snackbarAllRead(): string {
    return 'Toutes les notifications ont ete marquees comme lues';
  }
  /**
   * The action opens the sentence, so a capitalised verb fits, such as the results of coinBuy and
   * coinSell: 'Acheter' and 'BTC/USDT' give "Acheter BTC/USDT - Bientot disponible".
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Bientot disponible`;
  }
  get snackbarDownloadLinkError(): string {
    return "Erreur lors de l'ouverture du lien de telechargement";
  }
  get snackbarDownloadLinkUnavailable(): string {
    return "Impossible d'ouvrir le lien de telechargement";
  }
  get snackbarExportSent(): string {
    return "Demande d'export envoyee avec succes";
  }
  /**
   * Use this variant when a request identifier is known and snackbarExportSent when it is not.
   * With an empty identifier the message would end right after "ID :".
   */
  snackbarExportSentWithId(requestId: string): string {
    return `Demande envoyee ! ID : ${requestId}`;
  }
  /**
   * The first dollar sign is literal text and the second opens the placeholder. '65000' gives
   * "Prix copie : $65000", so the price must come without a currency sign or two would appear.
   */
  snackbarPriceCopied(price: string): string {
    return `Prix copie : $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Profil mis a jour avec succes';
  }
  get tooltipEdit(): string {
    return 'Modifier';
  }
  get tooltipEditProfile(): string {
    return 'Modifier le profil';
  }
  get tooltipViewHistory(): string {
    return "Voir l'historique";
  }
  get validationAcceptTerms(): string {
    return "Vous devez accepter les conditions d'utilisation.";
  }
  get validationDisplayNameRequired(): string {
    return "Le nom d'affichage est obligatoire";
  }
  get formDisplayName(): string {
    return "Nom d'affichage";
  }
  get formFiatCurrency(): string {
    return 'Devise preferee';
  }
  get formTimezone(): string {
    return 'Fuseau horaire';
  }
  /**
   * The word to type is itself French. Code that compares the user's input has to expect SUPPRIMER
   * while this text is on screen, so change the two together or the confirmation can no longer
   * succeed.
   */
  get formTypeDeleteConfirm(): string {
    return 'Tapez SUPPRIMER pour confirmer';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return "Echec de la creation de l'alerte";
  }
  get errAlertsDelete(): string {
    return "Echec de la suppression de l'alerte";
  }
  get errAlertsFetch(): string {
    return 'Echec du chargement des alertes';
  }
  get errAlertsHistory(): string {
    return "Echec du chargement de l'historique";
  }
  get errAlertsUpdate(): string {
    return "Echec de la mise a jour de l'alerte";
  }
  /**
   * Despite the err prefix this is a success message. Choosing a colour or icon from the key's
   * prefix would present a working connection as a failure.
   */
  get errBinanceConnectedSuccess(): string {
    return 'Connexion validee avec succes !';
  }
  get errBinanceDeleteConnection(): string {
    return 'Echec de la suppression de la connexion';
  }
  /**
   * This too reports success under an err name; its failure counterpart is
   * errBinanceDeleteConnection.
   */
  get errBinanceDeletedSuccess(): string {
    return 'Connexion supprimee avec succes !';
  }
  get errBinanceFetchConnection(): string {
    return 'Echec du chargement de la connexion';
  }
  get errBinanceValidateConnection(): string {
    return 'Echec de la validation de la connexion Binance';
  }
  /**
   * The chart failures differ in the advice they give: this one points to the network,
   * errChartRetry asks for another attempt, and errChartLoad only states the failure. Pick by what
   * the user can actually do about it.
   */
  get errChartCheckConnection(): string {
    return 'Echec du chargement du graphique. Verifiez votre connexion.';
  }
  get errChartConnection(): string {
    return 'Erreur de connexion lors du chargement du graphique';
  }
  get errChartLoad(): string {
    return 'Echec du chargement du graphique';
  }
  get errChartRetry(): string {
    return 'Echec du chargement du graphique. Veuillez reessayer.';
  }
  get errDashboardLoad(): string {
    return 'Echec du chargement du tableau de bord';
  }
  get errHistoryLoad(): string {
    return "Echec du chargement de l'historique";
  }
  /**
   * The detail ends the sentence as the object of "a renvoye", so a status or short noun phrase
   * fits: 'HTTP 502' gives "Le BFF a renvoye HTTP 502". A full sentence would read badly here.
   */
  errKlineBffError(detail: string): string {
    return `Le BFF a renvoye ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance a renvoye ${detail}`;
  }
  /**
   * Here the detail names what was asked for and not what went wrong, unlike in the two methods
   * above. 'BTCUSDT' gives "Aucune donnee disponible pour BTCUSDT".
   */
  errKlineNoData(detail: string): string {
    return `Aucune donnee disponible pour ${detail}`;
  }
  get errMarketsLoad(): string {
    return 'Echec du chargement des marches';
  }
  get errNewsLoad(): string {
    return 'Echec du chargement des actualites';
  }
  /**
   * The wording covers a response that arrived in an unexpected shape, whereas
   * errNotificationsLoad covers loading as a whole. It does not mention notifications, so the
   * place where it is shown has to supply that context.
   */
  get errNotificationsFormat(): string {
    return 'Format de reponse inattendu';
  }
  get errNotificationsLoad(): string {
    return 'Echec du chargement des notifications';
  }
  get errPnlLoad(): string {
    return 'Echec du chargement du P&L';
  }
  get errSearchFailed(): string {
    return 'La recherche a echoue';
  }
  get errServerError(): string {
    return 'Erreur du serveur. Reessayez';
  }
  get errServiceUnavailable(): string {
    return 'Service temporairement indisponible';
  }
  get errSignalrTokenMissing(): string {
    return 'Jeton JWT introuvable';
  }
  /**
   * The text promises that a few seconds are enough. A limit with a longer window needs its own
   * wording, as aiBriefingRateLimit has for its hourly one.
   */
  get errTooManyRequests(): string {
    return 'Trop de requetes. Reessayez dans quelques secondes';
  }
  get error(): string {
    return 'Erreur';
  }
  get errorDeleteAccount(): string {
    return 'Erreur lors de la suppression du compte';
  }
  /**
   * Same sentence as errorDeleteAccount with the cause added after a colon. The cause is inserted
   * raw, so an English exception message would appear in the middle of a French text; use the
   * plain getter when the cause means nothing to the user.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Erreur lors de la suppression du compte : ${error}`;
  }
  get errorExportData(): string {
    return "Erreur lors de l'export des donnees";
  }
  errorExportDataDetail(error: string): string {
    return `Erreur lors de l'export des donnees : ${error}`;
  }
  /**
   * This is the fallback when no text names the failed action. It adds only "Erreur :", so the
   * argument has to carry the whole explanation.
   */
  errorGeneric(error: string): string {
    return `Erreur : ${error}`;
  }
  get errorLoadChart(): string {
    return 'Erreur lors du chargement du graphique';
  }
  get errorLoadNotifications(): string {
    return 'Erreur lors du chargement des notifications';
  }
  get errorLoadProfile(): string {
    return 'Erreur lors du chargement du profil';
  }
  errorLoadProfileDetail(error: string): string {
    return `Erreur lors du chargement du profil : ${error}`;
  }
  /**
   * Logout has no variant without a cause, so the argument is needed for a complete sentence. An
   * empty string would leave the colon with nothing after it.
   */
  errorLogout(error: string): string {
    return `Erreur lors de la deconnexion : ${error}`;
  }
  get errorMarkRead(): string {
    return 'Erreur lors du marquage des notifications comme lues';
  }
  get errorPageNotFound(): string {
    return 'Page introuvable';
  }
  get errorUpdateProfile(): string {
    return 'Erreur lors de la mise a jour du profil';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Erreur lors de la mise a jour du profil : ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return "L'historique des alertes apparaitra ici";
  }
  /**
   * The newline fixes where the second line starts. Normal HTML flow collapses it to a space, so
   * the break shows only where whitespace is preserved, for example with white-space: pre-line.
   * The sentence reads correctly either way.
   */
  get emptyAlertsSubtitle(): string {
    return 'Creez votre premiere alerte pour\nrecevoir des notifications de variation';
  }
  get emptyNewsSubtitle(): string {
    return 'Configurez la cle NewsAPI pour\nafficher de vraies actualites.';
  }
  get emptyNoAlertHistory(): string {
    return 'Aucune alerte declenchee';
  }
  get emptyNoAlerts(): string {
    return 'Aucune alerte creee';
  }
  get emptyNoMarketData(): string {
    return 'Aucune donnee de marche disponible';
  }
  get emptyNoNews(): string {
    return 'Actualites indisponibles pour le moment';
  }
  get emptyNoNotifications(): string {
    return 'Aucune notification';
  }
  get emptyNotificationsSubtitle(): string {
    return 'Lorsque vos alertes se declencheront,\nvous verrez les notifications ici.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alertes';
  }
  /**
   * This key and navSettings share one French word. They are separate members, so renaming the
   * section means changing both, and also the paths quoted in privacyPushNotificationsDesc and
   * privacyLgpdRightsDesc.
   */
  get navConfig(): string {
    return 'Parametres';
  }
  get navDashboard(): string {
    return 'Tableau de bord';
  }
  get navMarkets(): string {
    return 'Marches';
  }
  get navNews(): string {
    return 'Actualites';
  }
  get navPortfolio(): string {
    return 'Portefeuille';
  }
  get navSettings(): string {
    return 'Parametres';
  }
  get authAcceptTerms(): string {
    return "J'accepte les conditions d'utilisation et la politique de confidentialite";
  }
  get authCompleteProfileSubtitle(): string {
    return 'Completez votre profil pour continuer.';
  }
  /**
   * The closing condition keeps the note true for accounts with and without SMS verification, so
   * it can be shown before the app knows which kind is signing in.
   */
  get authMfaNote(): string {
    return "REMARQUE : l'authentification MFA par SMS sera demandee apres la connexion, si elle est configuree.";
  }
  get authSubtitle(): string {
    return 'Gerez votre portefeuille crypto';
  }
  get authWelcome(): string {
    return 'Bienvenue sur Lumaro !';
  }
  get login(): string {
    return 'Se connecter';
  }
  get splashCheckingSession(): string {
    return 'Verification de la session...';
  }
  get whatsNewDetails(): string {
    return 'Voir les details';
  }
  whatsNewTitle(version: string): string {
    return `Nouveautes de la version ${version}`;
  }
  get titleAlertType(): string {
    return "Type d'alerte";
  }
  get titleAlertsHistory(): string {
    return 'Historique des alertes';
  }
  get titleBinanceIntegration(): string {
    return 'Integrations Binance';
  }
  get titleCompleteProfile(): string {
    return 'Completer le profil';
  }
  get titleEditAlert(): string {
    return "Modifier l'alerte";
  }
  get titleNotifications(): string {
    return 'Notifications';
  }
  get titleStatistics(): string {
    return 'Statistiques';
  }
  get titleTradingChart(): string {
    return 'Graphique de trading';
  }
  /**
   * A number in a template gets JavaScript's default form, without grouping: 1250 gives "1250
   * elements". A grouped figure would need a change of the parameter type, since only a number is
   * accepted.
   */
  paginationItems(count: number): string {
    return `${count} elements`;
  }
  get paginationNext(): string {
    return 'Page suivante';
  }
  /**
   * The number is printed as received, so a zero-based index has to be raised by one before the
   * call; otherwise the first page would read "Page 0".
   */
  paginationPage(page: number): string {
    return `Page ${page}`;
  }
  /**
   * This says in words what a highlighted page number shows by its look, so the current page can
   * still be recognised when only the text is available. Pass the same number as to
   * paginationPage.
   */
  paginationPageCurrent(page: number): string {
    return `Page ${page}, page actuelle`;
  }
  get paginationPrevious(): string {
    return 'Page precedente';
  }
  /**
   * The status is inserted untranslated, so pass a French text and not an enum value. 'Hors ligne'
   * gives "Statut de connexion : Hors ligne".
   */
  connectionStatusLabel(status: string): string {
    return `Statut de connexion : ${status}`;
  }
  get statusOfflineStale(): string {
    return 'Hors ligne - les prix peuvent etre obsoletes';
  }
  get statusPolling(): string {
    return 'Actualisation periodique';
  }
  get statusReconnecting(): string {
    return 'Reconnexion...';
  }
  /**
   * The sync texts take a finished count in one unit, and the caller decides when minutes become
   * hours or days. The abbreviations j, h and min do not change in the plural, so 1 and 5 both
   * work: "il y a 1 j", "il y a 5 j".
   */
  syncSyncedDaysAgo(days: number): string {
    return `Synchronise il y a ${days} j`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `Synchronise il y a ${hours} h`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `Synchronise il y a ${minutes} min`;
  }
  /**
   * This covers the case below one minute. Calling syncSyncedMinutesAgo with 0 would instead read
   * "il y a 0 min".
   */
  get syncSyncedNow(): string {
    return "Synchronise a l'instant";
  }
  /**
   * This family gives the bare elapsed time, while the sync and updated families already contain
   * "il y a" after their own verb. Joining one of those with a text from here would therefore
   * repeat the phrase.
   */
  timeDaysAgo(days: number): string {
    return `il y a ${days} j`;
  }
  timeHoursAgo(hours: number): string {
    return `il y a ${hours} h`;
  }
  timeMinutesAgo(minutes: number): string {
    return `il y a ${minutes} min`;
  }
  /**
   * "mois" is spelled the same in singular and plural, so no plural form has to be chosen: 1 and 6
   * give "il y a 1 mois" and "il y a 6 mois".
   */
  timeMonthsAgo(months: number): string {
    return `il y a ${months} mois`;
  }
  get timeNow(): string {
    return "a l'instant";
  }
  /**
   * The full stop belongs to the abbreviation of "semaines" and does not end a sentence. The short
   * form also avoids having to choose between singular and plural.
   */
  timeWeeksAgo(weeks: number): string {
    return `il y a ${weeks} sem.`;
  }
  /**
   * The text supplies "le" before the date, so pass a formatted date without an article: '12 mars'
   * gives "Mis a jour le 12 mars". A relative expression belongs in the methods that follow.
   */
  updatedDate(date: string): string {
    return `Mis a jour le ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `Mis a jour il y a ${days} j`;
  }
  updatedHoursAgo(hours: number): string {
    return `Mis a jour il y a ${hours} h`;
  }
  /**
   * The count is not rounded. An unrounded division such as 90 seconds over 60 would show "1.5
   * min", so reduce it to a whole number before the call.
   */
  updatedMinutesAgo(minutes: number): string {
    return `Mis a jour il y a ${minutes} min`;
  }
  get updatedNow(): string {
    return "Mis a jour a l'instant";
  }
  /**
   * Of the three elapsed-time families only this one goes down to seconds. The value is fixed when
   * the string is built, so a running display has to call the method again.
   */
  updatedSecondsAgo(seconds: number): string {
    return `Mis a jour il y a ${seconds} s`;
  }
  /**
   * The condition follows the coin directly, without a verb or punctuation, so a short comparison
   * fits best: 'BTC' and '> 65000 $' give "Alerte crypto declenchee : BTC > 65000 $ !".
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `Alerte crypto declenchee : ${coin} ${condition} ! Creez vos alertes sur Lumaro`;
  }
  /**
   * All four arguments are strings, so the compiler cannot notice a swapped price and market
   * value. The order is symbol, price, market value, 24-hour volume, and each amount must already
   * carry its currency.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol} : prix ${price}, capitalisation ${marketCap}, volume 24h ${volume24h}. Details sur Lumaro`;
  }
  /**
   * The change goes into parentheses as it is, so it needs its own sign and percent mark: 'ETH',
   * '3000 $' and '+2.5 %' give "ETH est a 3000 $ (+2.5 %)".
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} est a ${price} (${change24h}). Suivez-le sur Lumaro`;
  }
  get shareError(): string {
    return 'Erreur lors du partage. Veuillez reessayer.';
  }
  /**
   * The label explains the number and should already be French; homeFear, for example, fits: '30'
   * and 'Peur' give "Indice Fear & Greed : 30 (Peur)".
   */
  shareFearGreed(value: string, label: string): string {
    return `Indice Fear & Greed : ${value} (${label}). Le marche crypto en direct sur Lumaro`;
  }
  get shareLinkCopied(): string {
    return 'Lien copie !';
  }
  /**
   * The percent signs are written in the template here, so pass bare numbers. '48', '52.3' and
   * '47.7' give "F&G 48, Long 52.3 % / Short 47.7 %"; an argument with its own sign would show it
   * twice.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Sentiment du marche crypto : F&G ${fearGreedValue}, Long ${longPercent} % / Short ${shortPercent} %. Plus d'infos sur Lumaro`;
  }
  /**
   * Two newlines leave an empty line between the headline and the invitation, so the headline
   * stands alone in a plain-text message. The headline is not shortened, so a target with a length
   * limit needs it cut beforehand.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nLire la suite sur Lumaro`;
  }
  /**
   * The amount becomes part of a message that leaves the app. If the user has chosen to hide
   * values, the caller must pass a masked text or use another message.
   */
  sharePnlBreakdown(value: string): string {
    return `Mon P&L crypto du jour : ${value} ! Consultez le votre sur Lumaro`;
  }
  /**
   * Only the period goes into this message, so it can be shared without revealing an amount,
   * unlike sharePortfolioValue. The period follows "sur", so '30 jours' fits.
   */
  sharePortfolioEvolution(period: string): string {
    return `Mon portefeuille crypto sur ${period} ! Suivez le votre sur Lumaro`;
  }
  sharePortfolioValue(total: string): string {
    return `Mon portefeuille crypto : ${total} ! Suivez le votre sur Lumaro`;
  }
  get shareShowValues(): string {
    return 'Afficher les valeurs';
  }
  get shareTitle(): string {
    return 'Partager via';
  }
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — graphique ${timeframe}. A voir sur Lumaro`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Valeur totale du portefeuille';
  }
  get portfolioNoData(): string {
    return 'Aucune donnee';
  }
  /**
   * No currency is added here, unlike in snackbarPriceCopied, so the value must bring its own:
   * '1250 EUR' gives "Valeur copiee : 1250 EUR".
   */
  portfolioValueCopied(value: string): string {
    return `Valeur copiee : ${value}`;
  }
  portfolioAssetCount(count: number): string {
    // Both forms are built before the call, because arguments are evaluated first: for 3 they are
    // "3 actif" and "3 actifs". The inherited plural decides which one is returned, with the
    // singular as second argument and the plural as third, so their order must be kept.
    return this.plural(count, `${count} actif`, `${count} actifs`);
  }
  get portfolioTabAll(): string {
    return 'Tout';
  }
  get portfolioTabSpot(): string {
    return 'Spot';
  }
  get portfolioTabFutures(): string {
    return 'Futures';
  }
  get portfolioTabMargin(): string {
    return 'Marge';
  }
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'Actualiser le portefeuille';
  }
  /**
   * This is a noun phrase for a refresh in progress, while portfolioRefreshPortfolio is the
   * command that starts one. Showing the command during the refresh would look like an invitation
   * to press again.
   */
  get portfolioRefreshing(): string {
    return 'Actualisation du portefeuille';
  }
  get portfolioRefreshingEllipsis(): string {
    return 'Actualisation...';
  }
  portfolioWaitSeconds(seconds: number): string {
    return `Patientez ${seconds} secondes pour actualiser`;
  }
  /**
   * The unit "s" has no plural, so this short form also reads correctly for 1. The number is not
   * rounded; round a remaining time such as 2.3 up to 3, so that the wait does not seem over too
   * early.
   */
  portfolioWaitSecondsShort(seconds: number): string {
    return `Patientez ${seconds} s`;
  }
  /**
   * Unlike the short form, this one says what the user is waiting for, so it can stand alone, away
   * from the refresh button.
   */
  portfolioWaitRefresh(seconds: number): string {
    return `Patientez ${seconds} s avant d'actualiser a nouveau`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return 'Verification des connexions...';
  }
  get portfolioNoDataAvailable(): string {
    return 'Aucune donnee de portefeuille disponible';
  }
  /**
   * In the empty texts per account type, the first line states the situation and the part after
   * the newline suggests what to do. Keep that order, since a view that shows a single line would
   * otherwise lose the actual message.
   */
  get portfolioNoSpotAssets(): string {
    return 'Aucun actif Spot trouve.\nDeposez ou achetez des cryptos pour commencer.';
  }
  get portfolioNoFuturesPositions(): string {
    return 'Aucune position Futures ouverte.\nOuvrez des positions a effet de levier sur Binance.';
  }
  get portfolioNoMarginAssets(): string {
    return "Aucun actif sur marge.\nUtilisez l'emprunt sur marge sur Binance.";
  }
  get portfolioNoEarnPositions(): string {
    return 'Aucune position Earn active.\nCommencez a percevoir des interets avec Binance Earn.';
  }
  /**
   * This means that assets exist but the filters hide them, so clearing the filters helps. Showing
   * portfolioNoDataAvailable in that case would wrongly suggest an empty portfolio.
   */
  get portfolioNoMatchingAssets(): string {
    return 'Aucun actif ne correspond aux filtres actuels';
  }
  get portfolioLoadError(): string {
    return 'Echec du chargement du portefeuille';
  }
  get portfolioSessionExpired(): string {
    return 'Session expiree. Veuillez vous reconnecter.';
  }
  /**
   * Here the figures are still shown but come from the cache. It belongs beside the data, whereas
   * portfolioLoadError reports that loading failed.
   */
  get portfolioCacheOffline(): string {
    return 'Donnees en cache (hors ligne)';
  }
  /**
   * The methods of this group put a label and colon before a formatted amount, so '0.5 BTC' gives
   * "Bloque : 0.5 BTC". Labels without a colon, such as portfolioEntryPrice, are getters and leave
   * the value to the layout.
   */
  portfolioLocked(amount: string): string {
    return `Bloque : ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'Entree';
  }
  get portfolioMarkPrice(): string {
    return 'Marque';
  }
  portfolioMarginValue(value: string): string {
    return `Marge : ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Valeur : ${value}`;
  }
  get portfolioNetAsset(): string {
    return 'Net';
  }
  get portfolioBorrowed(): string {
    return 'Emprunte';
  }
  portfolioInterest(amount: string): string {
    return `Interets : ${amount}`;
  }
  /**
   * "Capital" is the French word for a principal sum, as opposed to the interest or reward earned
   * on it. It has nothing to do with the capital gains of the tax texts, which are called
   * "Plus-value".
   */
  portfolioPrincipal(amount: string): string {
    return `Capital : ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Recompense : ${amount}`;
  }
  portfolioDaily(amount: string): string {
    return `Quotidien : ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Evolution du portefeuille';
  }
  get portfolioPeriodCustom(): string {
    return 'Personnalise';
  }
  get portfolioNoHistoryData(): string {
    return 'Aucun historique';
  }
  /**
   * An empty chart is expected until the first snapshot exists. This hint explains that, so
   * portfolioNoHistoryData above it does not read as a loading failure.
   */
  get portfolioHistoryHint(): string {
    return 'Les donnees apparaitront apres le premier instantane';
  }
  get portfolioPnlTitle(): string {
    return 'P&L du portefeuille';
  }
  get portfolioNoPnlData(): string {
    return 'Aucune donnee de P&L disponible';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'Aucune donnee de P&L';
  }
  get portfolioBestPerformers(): string {
    return 'Meilleurs';
  }
  get portfolioWorstPerformers(): string {
    return 'Pires';
  }
  /**
   * Masculine singular, agreeing with "actif". It suits an empty list of assets but not a feminine
   * noun such as "alerte", which would need "Aucune".
   */
  get portfolioNone(): string {
    return 'Aucun';
  }
  get portfolioSearchAssets(): string {
    return 'Rechercher des actifs...';
  }
  get portfolioHideSmallBalances(): string {
    return 'Masquer petits soldes';
  }
  get portfolioClearAllFilters(): string {
    return 'Tout effacer';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Connexions aux exchanges';
  }
  /**
   * The endings in parentheses let one text serve for one and for several connections, so plural
   * is not needed: 1 and 3 give "1 exchange(s) connecte(s)" and "3 exchange(s) connecte(s)".
   */
  exchangeConnectionCount(count: number): string {
    return `${count} exchange(s) connecte(s)`;
  }
  get exchangeAddExchange(): string {
    return 'Ajouter un exchange';
  }
  get exchangeNoConnections(): string {
    return 'Aucun exchange connecte';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Connectez votre premier exchange pour voir votre portefeuille et suivre vos actifs.';
  }
  get exchangeConnectExchange(): string {
    return 'Connecter un exchange';
  }
  get exchangeActive(): string {
    return 'Actif';
  }
  get exchangeInactive(): string {
    return 'Inactif';
  }
  get exchangeRemoveConnection(): string {
    return 'Supprimer la connexion';
  }
  /**
   * Beyond the question, this text tells the user that the connection can be set up again later.
   * Removing must therefore stay reversible by reconnecting, or the second sentence has to go.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `Voulez-vous supprimer la connexion avec ${exchange} ? Vous pourrez la retablir a tout moment.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} supprime avec succes`;
  }
  get exchangeSelectExchange(): string {
    return 'Choisir un exchange';
  }
  get exchangeSelectToContinue(): string {
    return 'Choisissez un exchange ci-dessus pour continuer';
  }
  get exchangeConnected(): string {
    return 'Connecte';
  }
  get exchangeNickname(): string {
    return 'Surnom (facultatif)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'ex. : Compte principal';
  }
  get exchangePasteApiKey(): string {
    return 'Collez votre cle API';
  }
  get exchangeCopyApiKey(): string {
    return 'Copier la cle API';
  }
  get exchangeApiKeyCopied(): string {
    return 'Cle API copiee !';
  }
  /**
   * Exchanges name their second credential differently. This prompt goes with
   * exchangeApiSecretRequired, and exchangePasteSecretKey goes with exchangeSecretRequired; mixing
   * the pairs would make the error speak of a field the user does not see.
   */
  get exchangePasteApiSecret(): string {
    return 'Collez votre secret API';
  }
  get exchangePasteSecretKey(): string {
    return 'Collez votre cle secrete';
  }
  get exchangePastePemKey(): string {
    return 'Collez votre cle privee EC (format PEM)';
  }
  get exchangePastePassphrase(): string {
    return 'Collez votre passphrase';
  }
  get exchangeConnect(): string {
    return 'Connecter';
  }
  get exchangeConnecting(): string {
    return 'Connexion...';
  }
  get exchangeApiKeyRequired(): string {
    return 'La cle API est obligatoire';
  }
  /**
   * The minimum of 10 is written into the sentence and enforces nothing. If the length check
   * changes, change this text and exchangeMinLength10 with it, or users are told a rule that no
   * longer holds.
   */
  get exchangeApiKeyMinLength(): string {
    return 'La cle API doit contenir au moins 10 caracteres';
  }
  get exchangeApiSecretRequired(): string {
    return 'Le secret API est obligatoire';
  }
  get exchangeSecretRequired(): string {
    return 'La cle secrete est obligatoire';
  }
  /**
   * No field is named here, so the message can serve several credentials, provided it appears next
   * to the field it concerns.
   */
  get exchangeMinLength10(): string {
    return 'Doit contenir au moins 10 caracteres';
  }
  /**
   * The quoted header is the one of an EC-specific PEM key. A key in PKCS#8 form starts with BEGIN
   * PRIVATE KEY instead, so what the validation accepts and what this text names have to agree.
   */
  get exchangePemRequired(): string {
    return 'La cle privee EC doit etre au format PEM (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'La passphrase est obligatoire pour Bitget';
  }
  /**
   * This minimum is 4 and not the 10 used for keys, so the two length messages are not
   * interchangeable.
   */
  get exchangePassphraseMinLength(): string {
    return 'La passphrase doit contenir au moins 4 caracteres';
  }
  /**
   * The exchange help texts give a menu path and the credentials to copy. The menu names belong to
   * the exchange's own site, so they go out of date when that site changes, whatever happens in
   * the app.
   */
  get exchangeHelpBinance(): string {
    return 'Creez une cle API en lecture seule sur binance.com > Gestion des API';
  }
  get exchangeHelpBybit(): string {
    return 'Creez une cle API en lecture seule sur bybit.com > Profil > Gestion des API';
  }
  /**
   * The text contains apostrophes and also quotes menu labels in single quotes, hence the
   * double-quoted literal. It tells the user that the API password chosen there is the passphrase,
   * because the exchange's label does not use that word.
   */
  get exchangeHelpBitget(): string {
    return "Sur Bitget : Compte > Cles API > Creer. Saisissez une note (ex. Lumaro), definissez le 'Mot de passe (jeton API)' — c'est la passphrase. Selectionnez 'Lecture seule'. Une fois la cle creee, copiez la cle API et la cle secrete.";
  }
  /**
   * This exchange issues a Client ID and Client Secret instead of an API key pair, so the user has
   * to recognise those two names when filling in the credential fields.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'Creez des identifiants OAuth2 (Client ID + Client Secret) sur mercadobitcoin.com.br > Plateforme > API.';
  }
  get exchangeHelpKuCoin(): string {
    return 'Creez une cle API en lecture seule sur kucoin.com > Compte > Gestion des API. Copiez aussi la passphrase.';
  }
  get exchangeHelpKraken(): string {
    return 'Creez une cle API en lecture seule sur kraken.com > Parametres > API.';
  }
  /**
   * Two things are copied here: the name of the key and a private key in PEM form. They correspond
   * to the field behind exchangePastePemKey, not to an ordinary API secret.
   */
  get exchangeHelpCoinbase(): string {
    return 'Creez une cle API CDP sur portal.cdp.coinbase.com. Copiez le nom de la cle CDP et la cle privee EC (PEM).';
  }
  get exchangeHelpOkx(): string {
    return 'Creez une cle API en lecture seule sur okx.com > Mon compte > API. Copiez aussi la passphrase.';
  }
  get exchangeHelpGateIo(): string {
    return 'Creez une cle API en lecture seule sur gate.io > Mon compte > Gestion des cles API.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'Creez une cle API en lecture seule sur exchange.crypto.com > Parametres > Gestion des API.';
  }
  get exchangeFetchError(): string {
    return 'Echec du chargement des connexions';
  }
  /**
   * Same failure as exchangeFetchError with the cause added. The cause is shown unchanged, so pass
   * something the user can read.
   */
  exchangeFetchConnectionsError(error: string): string {
    return `Echec du chargement des connexions : ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} connecte avec succes !`;
  }
  exchangeConnectError(exchange: string): string {
    return `Echec de la connexion a ${exchange}`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} deconnecte avec succes !`;
  }
  exchangeDisconnectError(exchange: string): string {
    return `Echec de la suppression de ${exchange}`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Connectez votre compte Binance pour voir votre portefeuille en temps reel.';
  }
  get binanceSetupTitle(): string {
    return 'Configurer la connexion';
  }
  get binanceHelpTitle(): string {
    return 'Comment obtenir vos cles API ?';
  }
  /**
   * The five steps carry no numbers of their own and build on each other, so the view has to keep
   * their order and add any numbering. The last one refers to the key created in the third.
   */
  get binanceHelpStep1(): string {
    return 'Accedez a votre compte Binance';
  }
  get binanceHelpStep2(): string {
    return 'Allez dans : Profil > Gestion des API';
  }
  get binanceHelpStep3(): string {
    return 'Creez une nouvelle cle API';
  }
  /**
   * "Enable Reading" stays in English because the user has to find exactly that option. The double
   * quotes around it are part of the text, hence the single-quoted literal.
   */
  get binanceHelpStep4(): string {
    return 'Activez uniquement "Enable Reading" (lecture seule)';
  }
  get binanceHelpStep5(): string {
    return 'Copiez la cle API et le secret generes';
  }
  /**
   * This is a statement to the user about how credentials are kept, and nothing here makes it so.
   * Whoever changes their storage has to check that this sentence still applies.
   */
  get binanceSecurityInfo(): string {
    return 'Vos identifiants sont stockes de maniere securisee et chiffres. Ne partagez jamais vos cles API.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `Surnom : ${nickname}`;
  }
  get binanceStatusValid(): string {
    return 'Statut : valide';
  }
  get binanceStatusInvalid(): string {
    return 'Statut : invalide';
  }
  /**
   * The date follows a colon, so any complete date format fits and no article is needed, unlike in
   * updatedDate.
   */
  binanceConnectedAt(date: string): string {
    return `Connecte le : ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Impot Crypto BR';
  }
  get taxShareTooltip(): string {
    return 'Partager le resultat';
  }
  get taxCalculatorTitle(): string {
    return "Calculateur d'impots";
  }
  /**
   * The currency is part of the label, so the field expects a plain amount in Brazilian reais,
   * whatever display currency the user has chosen.
   */
  get taxSalesFieldLabel(): string {
    return 'Total des ventes mensuelles (R$)';
  }
  /**
   * The limit of R$ 35.000 is typed into eight texts: here, taxExemptBelowMsg,
   * taxExemptBelowThreshold, taxFaqQ1, taxFaqA1, taxFaqQ3, taxFaqA3 and taxShareExemptText. They
   * are not linked to the calculation, so a new limit means editing each one. The dot is the
   * Brazilian thousands separator, not a decimal point.
   */
  get taxSalesHelperText(): string {
    return 'Somme de toutes les ventes de cryptos du mois. Exonere si inferieur a R$ 35.000.';
  }
  get taxProfitFieldLabel(): string {
    return 'Plus-value / Benefice (R$)';
  }
  /**
   * This field wants the gain and not the proceeds. Coins sold for R$ 50.000 that cost R$ 42.000
   * mean entering 8000 here and 50000 in the sales field.
   */
  get taxProfitHelperText(): string {
    return "Benefice uniquement (prix de vente moins cout d'acquisition).";
  }
  get taxCalculateBtn(): string {
    return "Calculer l'impot";
  }
  /**
   * Only a negative total is refused by this wording, so zero remains a valid entry;
   * taxExemptNoSalesMsg suits a form that is still empty.
   */
  get taxSalesNegativeError(): string {
    return 'Le total des ventes ne peut pas etre negatif.';
  }
  get taxExemptLabel(): string {
    return 'EXONERE';
  }
  get taxExemptBelowMsg(): string {
    return "Ventes mensuelles inferieures a R$ 35.000 — EXONERE d'impot sur le revenu.";
  }
  /**
   * This reason concerns the profit and not the amount sold: a month far above the limit still
   * owes nothing if there was no gain. Showing taxExemptBelowMsg instead would give the wrong
   * explanation.
   */
  get taxExemptNoProfitMsg(): string {
    return 'Aucune plus-value — aucun impot du.';
  }
  get taxExemptNoSalesMsg(): string {
    return 'Saisissez les ventes et le benefice pour calculer.';
  }
  /**
   * This is the neutral message for an exempt result when none of the specific reasons above
   * applies.
   */
  get taxExemptGenericMsg(): string {
    return "Exonere d'impot sur le revenu.";
  }
  get taxTotalSalesLabel(): string {
    return 'Total des ventes';
  }
  get taxExemptionLimitLabel(): string {
    return "Seuil d'exoneration";
  }
  get taxShareResult(): string {
    return 'Partager le resultat';
  }
  get taxDueLabel(): string {
    return 'IMPOT DU';
  }
  /**
   * The rate is placed in parentheses without a percent sign from the template, so it must bring
   * one: '15 %' gives "(taux effectif de 15 %)".
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Impot sur le revenu estime (taux effectif de ${rate})`;
  }
  get taxCapitalGainLabel(): string {
    return 'Plus-value';
  }
  get taxTaxableGainLabel(): string {
    return 'Plus-value imposable';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Impot estime';
  }
  get taxDarfWarning(): string {
    return "Payez par DARF (code 6015) avant le dernier jour ouvrable du mois suivant. Tout retard entraine 1 % d'interets par mois + 20 % de penalite.";
  }
  get taxRulesTitle(): string {
    return 'Regles fiscales bresiliennes (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Exonere si les ventes mensuelles sont inferieures a R$ 35.000 (par mois)';
  }
  get taxCapitalGainsTitle(): string {
    return "Taux d'imposition des plus-values :";
  }
  get taxBracket1(): string {
    return "Jusqu'a R$ 5M";
  }
  /**
   * The limits of neighbouring brackets meet: 5M ends the first and starts this one. Since the
   * first says "Jusqu'a", exactly R$ 5M reads as part of the first. The labels hold ranges only,
   * so the rate has to be shown beside them.
   */
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'Plus de R$ 30M';
  }
  /**
   * Sales and gain play different roles: the sales decide whether the month is exempt, and the
   * gain is what gets taxed. With sales of R$ 50.000 and a gain of R$ 8.000, the tax is worked out
   * on 8.000.
   */
  get taxRulesFootnote(): string {
    return "L'impot est calcule uniquement sur les plus-values (benefice), et non sur le total des ventes. Declaration mensuelle obligatoire via GCAP ou e-CAC au-dela du seuil d'exoneration.";
  }
  get taxFaqTitle(): string {
    return 'Questions frequentes';
  }
  get taxFaqQ1(): string {
    return 'Dois-je declarer mes cryptos si mes ventes sont inferieures a R$ 35.000 ?';
  }
  /**
   * The answer separates two limits that are easily confused: R$ 35.000 of sales in a month for
   * the tax itself, and R$ 5.000 of total holdings for the yearly declaration. Keep both figures
   * apart when updating one.
   */
  get taxFaqA1(): string {
    return "Meme si vous etes exonere d'impot (ventes inferieures a R$ 35.000/mois), vous devez declarer vos cryptos dans la declaration annuelle d'impot sur le revenu (IRPF) si leur valeur totale depasse R$ 5.000. L'exoneration ne s'applique qu'a l'impot sur les plus-values des ventes mensuelles.";
  }
  get taxFaqQ2(): string {
    // The sentence contains double quotes, so the literal uses single ones and escapes its
    // apostrophes. Changing the outer quotes means moving the backslashes as well.
    return 'Qu\'est-ce qu\'un "evenement imposable" ?';
  }
  get taxFaqA2(): string {
    return "Les evenements imposables comprennent : la vente de cryptos contre des BRL, l'echange d'une cryptomonnaie contre une autre (crypto contre crypto), le paiement de biens/services en cryptos et la reception de cryptos en paiement d'un travail. Conserver ses cryptos ou les transferer entre ses propres portefeuilles n'est PAS un evenement imposable.";
  }
  get taxFaqQ3(): string {
    return 'Comment le seuil de R$ 35.000 est-il calcule ?';
  }
  /**
   * The limit applies to the sum over all exchanges. Selling for R$ 20.000 on one and R$ 18.000 on
   * another makes R$ 38.000, which is above it although each part is below.
   */
  get taxFaqA3(): string {
    return "Le seuil de R$ 35.000 s'applique au TOTAL DES VENTES par personne et par mois, tous actifs crypto et exchanges confondus.";
  }
  get taxFaqQ4(): string {
    return "Quand et comment payer l'impot ?";
  }
  /**
   * Names such as DARF and Receita Federal stay in Portuguese because the user will meet them in
   * that form on Brazilian forms and sites. Translating them would make them harder to find.
   */
  get taxFaqA4(): string {
    return "Payez avant le dernier jour ouvrable du mois suivant la vente au moyen d'un DARF (Documento de Arrecadacao de Receitas Federais). Vous pouvez generer et payer le DARF sur le site de la Receita Federal ou par l'intermediaire de votre comptable.";
  }
  get taxFaqQ5(): string {
    return 'Quels justificatifs dois-je conserver ?';
  }
  get taxFaqA5(): string {
    return 'Conservez : les dates de toutes les transactions, les montants achetes et vendus, les prix en R$ au moment de chaque transaction, le nom des exchanges/portefeuilles et les identifiants des transactions. La Receita Federal recommande de conserver ces justificatifs pendant au moins 5 ans.';
  }
  get taxFaqDisclaimerText(): string {
    return 'Cet outil ne fournit que des estimations. Consultez un comptable qualifie (contador) pour vos declarations fiscales officielles et des conseils.';
  }
  get taxShareSubject(): string {
    return 'Impot Crypto BR — Lumaro';
  }
  get taxShareExemptText(): string {
    return "Mes ventes de cryptos ce mois-ci sont EXONEREES d'impot sur le revenu ! (sous le seuil de R$ 35.000). Calcule avec Lumaro Impot Crypto BR.";
  }
  /**
   * The template writes R$ before the tax and the gain but adds nothing to the rate. '1200', '15
   * %' and '8000' give "R$ 1200 (15 % sur R$ 8000 de plus-value)". The order is tax, rate, gain.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `Mon impot sur le revenu crypto estime : R$ ${tax} (${rate} sur R$ ${gain} de plus-value). Calcule avec Lumaro.`;
  }
  /**
   * Only the beginning of a message, without a colon or space at the end, so code that appends a
   * cause has to add the separator. converterShareError does this inside its own template.
   */
  get taxShareErrorPrefix(): string {
    return 'Impossible de partager';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return 'Variation de prix';
  }
  /**
   * Each alert kind has a title, a one-line description and a longer info text under matching key
   * endings. A new kind needs all three, or one of the places that show it has nothing to display.
   */
  get alertTypePriceAbsolute(): string {
    return 'Prix cible';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Risque de liquidation';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Volume anormal';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Variation du portefeuille';
  }
  get alertTypeFearGreed(): string {
    return 'Alerte Fear & Greed';
  }
  get alertTypeMultiCoin(): string {
    return 'Alerte multi-cryptos';
  }
  /**
   * The letter X is ordinary text standing for the user's figure; it is not replaced. Once a real
   * threshold exists, alertConditionPriceChange builds the text with the number.
   */
  get alertDescPriceChange(): string {
    return 'Alerte quand le prix varie de X %';
  }
  get alertDescPriceAbsolute(): string {
    return 'Alerte quand une valeur precise est atteinte';
  }
  get alertDescLiquidationRisk(): string {
    return 'Alerte pour une position proche de la liquidation';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Alerte en cas de volume anormalement eleve';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Alerte quand le portefeuille varie de X %';
  }
  get alertDescFearGreed(): string {
    return "Alerte quand l'indice de sentiment du marche franchit un seuil";
  }
  get alertDescMultiCoin(): string {
    return 'Alerte quand plusieurs cryptos bougent simultanement';
  }
  get alertInfoPriceChange(): string {
    return 'Vous recevrez une notification push lorsque le prix variera du pourcentage configure.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'Vous recevrez une notification lorsque le prix atteindra la valeur cible.';
  }
  get alertInfoLiquidationRisk(): string {
    return "Vous recevrez une notification lorsque la marge d'une position sera proche de la limite.";
  }
  get alertInfoVolumeAnomaly(): string {
    return "Vous recevrez une notification lorsque le volume d'echange sera nettement superieur a la moyenne.";
  }
  get alertInfoPortfolioValueChange(): string {
    return 'Vous recevrez une notification lorsque la valeur de votre portefeuille variera de facon significative.';
  }
  get alertInfoFearGreed(): string {
    return 'Vous serez notifie lorsque le Crypto Fear & Greed Index entrera dans la zone choisie. Utile pour les strategies a contre-courant du marche.';
  }
  get alertInfoMultiCoin(): string {
    return 'Vous serez notifie lorsque plusieurs grandes cryptos varieront simultanement du seuil configure dans la meme direction.';
  }
  /**
   * This fits any alert kind because it speaks only of the configured condition, which makes it
   * usable when no specific info text matches.
   */
  get alertInfoDefault(): string {
    return 'Vous recevrez une notification push lorsque la condition configuree sera remplie.';
  }
  get alertHelpPriceChangeHow(): string {
    return "Surveille en temps reel la variation en pourcentage du prix d'un actif. Lorsque le prix monte ou baisse au-dela du seuil configure, l'alerte se declenche.";
  }
  get alertHelpPriceChangeWhen(): string {
    return "A utiliser si vous voulez etre averti des mouvements de prix brusques, sans vous soucier d'une valeur precise.";
  }
  get alertHelpPriceChangeFields(): string {
    return 'Symbole (ex. : BTCUSDT), Seuil % (superieur a 0), Delai en minutes.';
  }
  /**
   * The example fixes how the limit is explained: a 5 % fall with a 5 % threshold triggers, so
   * reaching the threshold is enough. If the comparison in the alert logic changes, this example
   * and the next have to follow.
   */
  get alertHelpPriceChangeExample1(): string {
    return "BTC a chute de 5 % rapidement — avec un seuil de 5 %, vous recevez l'alerte.";
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH a progresse de 3 % en peu de temps — avec un seuil de 3 %, vous etes averti.';
  }
  get alertHelpPriceChangeExample3(): string {
    return "SOL a varie de moins de 2 % — avec un seuil de 2 %, aucune alerte n'est declenchee.";
  }
  /**
   * The two conditions are quoted exactly as alertFormAbove and alertFormBelow show them. If those
   * labels are reworded, change this text and the examples too, or the help names options the form
   * does not have.
   */
  get alertHelpPriceAbsoluteHow(): string {
    return 'Surveille le prix d\'un actif et se declenche lorsqu\'il atteint une valeur precise. Vous definissez le prix cible et la condition : "Au-dessus" ou "En dessous".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return "A utiliser si vous avez un prix d'entree ou de sortie defini. Ideal pour des ordres d'achat/vente planifies.";
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'Symbole, Prix cible en USD (superieur a 0), Condition (Au-dessus/En dessous), Delai.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC est a 60 000 $. Avec "Au-dessus" 65 000 $, vous etes averti quand BTC depasse ce prix.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH est a 3 000 $. Avec "En dessous" 2 800 $, vous etes averti quand ETH baisse.';
  }
  /**
   * The price is already on the chosen side when the alert is created: 100 is below 110, so the
   * condition holds at once. The example warns that no crossing is needed.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL est a 100 $. "En dessous" 110 $ → deja en dessous, declenchement immediat.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Surveille vos positions futures ouvertes et verifie si la marge est proche du seuil de liquidation.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'A utiliser si vous tradez avec effet de levier et voulez etre averti avant une liquidation forcee.';
  }
  get alertHelpLiquidationFields(): string {
    return 'Exchange, Seuil de marge % (1-100), Delai en minutes.';
  }
  get alertHelpLiquidationExample1(): string {
    return 'Position BTC avec 25 % de marge et un seuil de 20 % → aucune alerte.';
  }
  /**
   * This continues the example before it, with the same threshold of 20 %: the margin was 25 and
   * is now 18, so it has fallen below. Alone or in another order the sentence lacks its threshold.
   */
  get alertHelpLiquidationExample2(): string {
    return 'La marge tombe a 18 % → alerte declenchee.';
  }
  get alertHelpLiquidationExample3(): string {
    return 'Position ETH avec 50 % de marge et un seuil de 30 % → securisee, aucune alerte.';
  }
  /**
   * N is the sigma value entered in the form, and the limit is the mean plus N standard
   * deviations. Only volume above the mean counts, so an unusually quiet market does not trigger
   * this alert.
   */
  get alertHelpVolumeHow(): string {
    return "Calcule la moyenne et l'ecart-type du volume recent. Lorsque le volume actuel depasse la moyenne de N ecarts-types, l'alerte se declenche.";
  }
  get alertHelpVolumeWhen(): string {
    return 'A utiliser pour detecter des mouvements institutionnels ou des evenements de marche. Un volume anormal precede souvent les mouvements de prix.';
  }
  get alertHelpVolumeFields(): string {
    return 'Symbole, Ecart sigma (1.0-5.0), Delai en minutes.';
  }
  /**
   * The limit is 1000 + 2 × 200 = 1400. Change the mean, deviation or sigma in the example and
   * this result has to be worked out again.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTC avec un volume moyen de 1000, un ecart-type de 200 et sigma 2 → alerte si volume > 1400.';
  }
  /**
   * With the figures of the previous example, three times the mean is 3000, while even the highest
   * sigma of 5 puts the limit at 1000 + 5 × 200 = 2000. That is why the text can speak of any
   * reasonable sigma.
   */
  get alertHelpVolumeExample2(): string {
    return "ETH avec un volume qui explose a 3x la moyenne → tout sigma raisonnable declenche l'alerte.";
  }
  get alertHelpVolumeExample3(): string {
    return 'SOL avec un volume normal → aucune alerte.';
  }
  get alertHelpPortfolioHow(): string {
    return "Surveille la valeur totale de votre portefeuille et se declenche lorsqu'elle varie de plus de X % en Y minutes.";
  }
  get alertHelpPortfolioWhen(): string {
    return 'A utiliser pour etre averti des baisses ou hausses importantes de la valeur totale de vos actifs.';
  }
  /**
   * The range repeats what alertFormChangeRange and alertFormChangeNotZero tell the user on a
   * wrong entry, so the three texts have to change together.
   */
  get alertHelpPortfolioFields(): string {
    return 'Variation % (-50 a +50, ne peut pas etre 0), Fenetre de temps, Delai.';
  }
  /**
   * The sign gives the direction: a threshold of -10 % waits for a fall, and a fall of 12 % goes
   * past it. The next example shows the same for a rise, with +5 % and a gain of 8 %.
   */
  get alertHelpPortfolioExample1(): string {
    return 'Le portefeuille baisse de 12 % en 60 min avec un seuil de -10 % → alerte declenchee.';
  }
  get alertHelpPortfolioExample2(): string {
    return 'Le portefeuille monte de 8 % en 240 min avec un seuil de +5 % → alerte declenchee.';
  }
  get alertHelpPortfolioExample3(): string {
    return 'Le portefeuille varie de 3 % en 60 min avec un seuil de 5 % → aucune alerte.';
  }
  alertConditionPriceChange(percent: string): string {
    return `Variation > ${percent} %`;
  }
  /**
   * The condition stands before "de", so it takes the lower-case forms of alertConditionAbove or
   * alertConditionBelow: 'au-dessus' and '65000' give "Prix au-dessus de 65000 $". The closing
   * dollar sign is literal, so pass the price without one.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Prix ${condition} de ${price} $`;
  }
  get alertConditionAbove(): string {
    return 'au-dessus';
  }
  get alertConditionBelow(): string {
    return 'en dessous';
  }
  /**
   * The two arguments are both strings, with the margin first. '20' and 'Binance' give "Marge < 20
   * % sur Binance"; the sign points down because this alert concerns a falling margin.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Marge < ${margin} % sur ${exchange}`;
  }
  /**
   * Sigma is used here as a unit and stands directly after the number, so '2.5' gives "Volume >
   * 2.5σ".
   */
  alertConditionVolume(sigma: string): string {
    return `Volume > ${sigma}σ`;
  }
  /**
   * The minutes arrive as a string, like the percentage, so the compiler does not catch a swap.
   * '5' and '240' give "Portefeuille varie > 5 % en 240 min".
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Portefeuille varie > ${percent} % en ${minutes} min`;
  }
  alertCooldownLabel(minutes: string): string {
    return `Delai : ${minutes} min`;
  }
  /**
   * The text names both directions, so it stays correct whether the alert is on or off. The
   * current state has to be conveyed by the switch itself.
   */
  alertToggleSemantics(symbol: string): string {
    return `Activer ou desactiver l'alerte pour ${symbol}`;
  }
  get alertSettingsTitle(): string {
    return "Parametres de l'alerte";
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'Fonctionnement';
  }
  get alertFormWhenToUse(): string {
    return "Quand l'utiliser";
  }
  get alertFormExamples(): string {
    return 'Exemples';
  }
  get alertFormFields(): string {
    return 'Champs';
  }
  alertFormHelpAbout(typeName: string): string {
    return `Aide : ${typeName}`;
  }
  get alertFormSymbol(): string {
    return 'Symbole';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'ex. : BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return 'Veuillez saisir le symbole';
  }
  get alertFormSymbolMinLength(): string {
    return 'Le symbole doit contenir au moins 3 caracteres';
  }
  get alertFormChangePercent(): string {
    return 'Variation (%)';
  }
  /**
   * The hint writes the decimal with a dot although French uses a comma. JavaScript's Number reads
   * '5.0' but turns '5,0' into NaN, so the hints should show the form that the input parser
   * accepts.
   */
  get alertFormHintPercent(): string {
    return 'ex. : 5.0';
  }
  get alertFormChangeHint(): string {
    return "L'alerte se declenchera lorsque le prix variera de ce pourcentage";
  }
  get alertFormEnterPercent(): string {
    return 'Saisissez le pourcentage';
  }
  get alertFormValuePositive(): string {
    return 'La valeur doit etre superieure a zero';
  }
  /**
   * Together with alertFormValuePositive this describes a range above 0 and up to 100: 0 gets the
   * other message, 100 is allowed and 100.1 gets this one.
   */
  get alertFormPercentMax(): string {
    return 'La valeur ne peut pas depasser 100 %';
  }
  get alertFormTargetPrice(): string {
    return 'Prix cible (USD)';
  }
  get alertFormHintTargetPrice(): string {
    return 'ex. : 65000.00';
  }
  get alertFormTargetHint(): string {
    return "Prix qui declenche l'alerte";
  }
  get alertFormTargetRequired(): string {
    return 'Saisissez le prix cible';
  }
  get alertFormTargetPositive(): string {
    return 'Le prix doit etre superieur a zero';
  }
  get alertFormCondition(): string {
    return 'Condition';
  }
  /**
   * Capitalised because it stands alone as an option. Inside a sentence use alertConditionAbove,
   * which is the lower-case form of the same words.
   */
  get alertFormAbove(): string {
    return 'Au-dessus';
  }
  get alertFormBelow(): string {
    return 'En dessous';
  }
  get alertFormSelectCondition(): string {
    return 'Choisissez une condition';
  }
  get alertFormExchange(): string {
    return 'Exchange';
  }
  get alertFormSelectExchange(): string {
    return 'Choisissez un exchange';
  }
  get alertFormMarginThreshold(): string {
    return 'Seuil de marge (%)';
  }
  get alertFormHintMargin(): string {
    return 'ex. : 20';
  }
  get alertFormMarginHint(): string {
    return 'Alerte lorsque la marge passe sous cette valeur';
  }
  get alertFormMarginRequired(): string {
    return 'Saisissez le seuil de marge';
  }
  /**
   * Both ends are allowed by this wording, so 1 and 100 are valid entries. The same range is
   * quoted in alertHelpLiquidationFields.
   */
  get alertFormMarginRange(): string {
    return 'La valeur doit etre comprise entre 1 et 100';
  }
  get alertFormDeviationSigma(): string {
    return 'Ecart (sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'ex. : 2.0';
  }
  get alertFormDeviationHint(): string {
    return 'Ecarts-types au-dessus de la moyenne (1.0 a 5.0)';
  }
  get alertFormDeviationRequired(): string {
    return "Saisissez l'ecart";
  }
  /**
   * The bounds of 1.0 and 5.0 also appear in alertFormDeviationHint and alertHelpVolumeFields. The
   * text does not check anything, so the validator's limits and these three must agree.
   */
  get alertFormDeviationRange(): string {
    return 'La valeur doit etre comprise entre 1.0 et 5.0';
  }
  get alertFormPortfolioChange(): string {
    return 'Variation du portefeuille (%)';
  }
  get alertFormHintPortfolioChange(): string {
    return 'ex. : -10.0 ou 15.0';
  }
  /**
   * The sign carries the meaning here, unlike in the price change form, where only positive values
   * pass. That is why the hint explains it and gives -5 as an example of a 5 % fall.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'Negatif = baisse, positif = hausse. Ex. : -5 alerte en cas de baisse de 5 %.';
  }
  get alertFormChangeRequired(): string {
    return 'Saisissez le pourcentage de variation';
  }
  /**
   * Zero lies between -50 and +50, so the range message would be misleading for it. It needs this
   * message of its own, because a change of zero has no direction.
   */
  get alertFormChangeNotZero(): string {
    return 'La variation ne peut pas etre nulle';
  }
  get alertFormChangeRange(): string {
    return 'La valeur doit etre comprise entre -50 et +50';
  }
  get alertFormTimeWindow(): string {
    return 'Fenetre de temps';
  }
  get alertFormTimeWindowHint(): string {
    return "Periode d'observation pour detecter la variation";
  }
  /**
   * Each window names its length in hours and in minutes: 60, 4 × 60 = 240 and 24 × 60 = 1440. The
   * minutes match the unit used by alertConditionPortfolio, so keep both figures in step.
   */
  get alertFormTimeWindow1h(): string {
    return '1 heure (60 min)';
  }
  get alertFormTimeWindow4h(): string {
    return '4 heures (240 min)';
  }
  get alertFormTimeWindow24h(): string {
    return '24 heures (1440 min)';
  }
  get alertFormSelectTimeWindow(): string {
    return 'Choisissez une fenetre de temps';
  }
  get alertFormCooldown(): string {
    return 'Delai (minutes)';
  }
  get alertFormHintCooldown(): string {
    return 'ex. : 60';
  }
  get alertFormCooldownHint(): string {
    return 'Temps minimum entre deux alertes consecutives';
  }
  get alertFormCooldownRequired(): string {
    return 'Saisissez le delai';
  }
  /**
   * The upper bound of 1440 minutes is one day, and the lower bound of 1 rules out alerts without
   * any pause. Both ends are allowed by the wording.
   */
  get alertFormCooldownRange(): string {
    return 'Le delai doit etre compris entre 1 et 1440 minutes';
  }
  get alertFormInvalidValue(): string {
    return 'Valeur invalide';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Preferences de notification';
  }
  get notifPrefsLoadError(): string {
    return 'Echec du chargement des preferences';
  }
  get notifPrefsSaveError(): string {
    return "Echec de l'enregistrement des preferences. Veuillez reessayer.";
  }
  get notifPrefsSaved(): string {
    return 'Preferences enregistrees.';
  }
  get notifPrefsSectionPrice(): string {
    return 'Prix et marche';
  }
  get notifPrefsSectionContent(): string {
    return 'Contenu';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Engagement';
  }
  get notifPrefsPriceAlerts(): string {
    return 'Alertes de prix';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Declenchees lorsque les seuils de prix que vous avez configures sont atteints.';
  }
  get notifPrefsFearGreed(): string {
    return 'Variations du Fear & Greed';
  }
  get notifPrefsFearGreedDesc(): string {
    return "Notifier lorsque l'indice de sentiment du marche varie fortement.";
  }
  get notifPrefsPortfolio(): string {
    return 'Variations du portefeuille';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Notifier lorsque la valeur de votre portefeuille varie de facon significative.';
  }
  get notifPrefsBriefing(): string {
    return 'Briefing du matin';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Resume quotidien du marche, chaque matin.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Actualites de derniere minute';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Les actualites crypto importantes, en temps reel.';
  }
  get notifPrefsStreak(): string {
    return 'Serie en danger';
  }
  /**
   * This description is in the first person, as a wish of the user, so it reads naturally beside a
   * switch that grants it.
   */
  get notifPrefsStreakDesc(): string {
    return 'Me prevenir avant que ma serie quotidienne ne soit perdue.';
  }
  get notifPrefsReengagement(): string {
    return 'Relance';
  }
  get notifPrefsReengagementDesc(): string {
    return "Conseils et nouveautes occasionnels lorsque vous n'etes pas venu depuis un moment.";
  }
  get notificationMarkAsRead(): string {
    return 'Marquer comme lu';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Base sur des donnees de marche reelles';
  }
  get aiChatClearHistory(): string {
    return "Effacer l'historique";
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro IA fournit des reponses a titre informatif uniquement, et non des conseils financiers.';
  }
  get aiChatHint(): string {
    return 'Posez une question sur les marches, les prix, le portefeuille...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Briefing quotidien';
  }
  get aiBriefingViewHistory(): string {
    return "Voir l'historique";
  }
  /**
   * The text supplies "le", so pass a formatted date and time without an article: '12 mars, 08:00'
   * gives "Genere le 12 mars, 08:00".
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `Genere le ${dateTime}`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Portefeuille';
  }
  get aiBriefingSectionMarket(): string {
    return 'Marche';
  }
  get aiBriefingSectionAction(): string {
    return 'Attention';
  }
  get aiBriefingUseful(): string {
    return 'Utile ?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Generer un nouveau briefing';
  }
  get aiBriefingGenerating(): string {
    return 'Generation...';
  }
  /**
   * The limit of one briefing per hour is fixed in the sentence. If the limit is changed, this
   * text has to be changed by hand.
   */
  get aiBriefingRateLimit(): string {
    return 'Limite de 1 briefing par heure atteinte. Reessayez plus tard.';
  }
  get aiBriefingEmptyDescription(): string {
    return "Votre briefing quotidien IA n'a pas encore ete genere.";
  }
  /**
   * One text covers two causes, a missing network and an unavailable service, so the caller need
   * not find out which applies. In both cases the user sees an older briefing.
   */
  get aiBriefingOfflineCache(): string {
    return 'Briefing en cache — vous etes hors ligne ou le service est indisponible.';
  }
  get aiBriefingViewFullHistory(): string {
    return "Voir tout l'historique";
  }
  /**
   * The three greetings contain no hours; the code that shows them decides where the morning and
   * afternoon end. They carry no punctuation, because aiBriefingHeaderGreeting adds it.
   */
  get aiBriefingGoodMorning(): string {
    return 'Bonjour';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'Bon apres-midi';
  }
  get aiBriefingGoodEvening(): string {
    return 'Bonsoir';
  }
  /**
   * Pass one of the greetings above: 'Bonsoir' gives "Bonsoir ! Votre briefing du jour". The
   * exclamation mark comes from the template, so a greeting with its own would show two.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting} ! Votre briefing du jour`;
  }
  get aiBriefingAvailableHint(): string {
    return "Briefing disponible. Touchez pour voir l'historique.";
  }
  get aiBriefingGenerateNow(): string {
    return 'Generer maintenant';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Historique des briefings';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'Aucun briefing trouve';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'Vos briefings quotidiens apparaitront ici.';
  }
  get aiBriefingHistoryLoadError(): string {
    return "Impossible de charger l'historique.";
  }
  get briefingDailyTitle(): string {
    return 'Briefing quotidien du marche';
  }
  get briefingDailySubtitle(): string {
    return 'Votre resume de marche personnalise';
  }
  get briefingShareTooltip(): string {
    return 'Partager le briefing';
  }
  get briefingYourFavorites(): string {
    return 'Vos favoris';
  }
  get briefingMarketSentiment(): string {
    return 'Sentiment du marche';
  }
  get briefingRecentAlerts(): string {
    return 'Alertes recentes';
  }
  get briefingTopMoverToday(): string {
    return 'Plus forte variation du jour';
  }
  get briefingNoData(): string {
    return 'Aucune donnee disponible.\nVerifiez votre connexion et reessayez.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favoris';
  }
  get marketsColumnCoin(): string {
    return 'Crypto';
  }
  get marketsColumnPrice(): string {
    return 'Prix';
  }
  get marketsColumn24h(): string {
    return '24h';
  }
  marketsCoinsCount(count: number): string {
    return `${count} cryptos`;
  }
  get marketSearchPlaceholder(): string {
    return 'Rechercher des cryptos ou des paires (ex. ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'Aucun resultat';
  }
  get marketAddToFavorites(): string {
    return 'Ajouter aux favoris';
  }
  get marketRemoveFromFavorites(): string {
    return 'Retirer des favoris';
  }
  /**
   * The participle is masculine whatever pair is given, so the template needs no further
   * information: 'ETH/BTC' gives "ETH/BTC ajoute aux favoris".
   */
  marketAddedToFavorites(pair: string): string {
    return `${pair} ajoute aux favoris`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} retire des favoris`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return 'Limite de 20 favoris atteinte. Retirez-en un pour en ajouter un autre.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 favoris`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Limite atteinte';
  }
  get marketAddFavoriteCoins(): string {
    return 'Ajoutez vos cryptos favorites';
  }
  /**
   * The text refers to a star beside each coin and to a search field above it. Moving or replacing
   * either control makes these directions wrong, although nothing in the code links them.
   */
  get marketAddFavoriteHint(): string {
    return "Touchez l'etoile a cote d'une crypto dans la liste des marches ou utilisez la recherche ci-dessus pour trouver et ajouter des cryptos.";
  }
  get marketDataUnavailable(): string {
    return 'Donnees indisponibles';
  }
  get marketDelayed(): string {
    return 'Differe';
  }
  /**
   * The interval of 30 seconds is written out here. Changing how often delayed prices are fetched
   * means updating this sentence as well.
   */
  get marketDelayedTooltip(): string {
    return 'Mis a jour toutes les 30 secondes (pas en temps reel)';
  }
  marketSourceTooltip(source: string): string {
    return `Donnees de prix fournies par ${source}`;
  }
  /**
   * The new favourite is not expected to move at once; this hint prepares the user for the jump at
   * the next refresh.
   */
  get favoriteAddedTopHint(): string {
    return 'Apparaitra en haut lors de la prochaine actualisation.';
  }
  get favoritesOffline(): string {
    return 'Donnees hors ligne utilisees';
  }
  get favoritesLoadError(): string {
    return 'Echec du chargement des favoris';
  }
  get favoritesSaveError(): string {
    return "Echec de l'enregistrement du favori";
  }
  get favoritesRemoveError(): string {
    return 'Echec de la suppression du favori';
  }
  /**
   * The limit comes from the argument, so the sentence follows the value the caller enforces: 20
   * gives "Limite de 20 favoris atteinte".
   */
  favoritesLimitReached(limit: number): string {
    return `Limite de ${limit} favoris atteinte`;
  }
  get searchRecentTitle(): string {
    return 'Recherches recentes';
  }
  get searchClearHistory(): string {
    return 'Effacer';
  }
  get searchTrendingTitle(): string {
    return 'Paires tendance';
  }
  get searchCoin(): string {
    return 'Rechercher une crypto...';
  }
  /**
   * The three direction texts are lower-case because they stand in the middle of the sentence
   * built by priceChangeSemantics.
   */
  get priceUp(): string {
    return 'en hausse';
  }
  get priceDown(): string {
    return 'en baisse';
  }
  get priceStable(): string {
    return 'stable';
  }
  /**
   * The direction already says whether the price rose or fell, so pass the percentage without a
   * sign: 'en hausse' and '2.5' give "Variation : en hausse 2.5 pour cent". The unit is spelled
   * out in words, so the percentage needs no symbol either.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Variation : ${direction} ${percent} pour cent`;
  }

  // News
  get newsTabAll(): string {
    return 'Tout';
  }
  get newsTabBreaking(): string {
    return 'Derniere minute';
  }
  get newsSearchHint(): string {
    return 'Rechercher des actualites...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Recherche semantique';
  }
  newsSemanticSearchResults(count: number): string {
    // As in portfolioAssetCount, the singular form is passed before the plural one. The count is
    // already inside both forms, so the result is complete and must not be prefixed with the
    // number again.
    return this.plural(count, `${count} resultat`, `${count} resultats`);
  }
  get newsSemanticSearchEmptyHint(): string {
    return "Essayez d'autres termes de recherche";
  }
  /**
   * Feminine plural, agreeing with "actualites", as is newsSortRelevant. Reusing these labels to
   * sort a masculine noun would break the agreement.
   */
  get newsSortRecent(): string {
    return 'Plus recentes';
  }
  get newsSortRelevant(): string {
    return 'Plus pertinentes';
  }
  /**
   * A bare lower-case noun without a number, unlike newsSemanticSearchResults, which includes its
   * count. The view has to put the figure in front.
   */
  get newsResults(): string {
    return 'resultats';
  }
  get newsAllLoaded(): string {
    return 'Toutes les actualites sont chargees';
  }
  get newsClearAll(): string {
    return 'Tout effacer';
  }
  get newsSentimentFilterTitle(): string {
    return 'Filtrer par sentiment';
  }
  /**
   * Masculine plural, because it refers to the sentiments. newsTabAll says "Tout" and
   * portfolioFilterAll "Toutes", so these look-alike keys cannot share one text.
   */
  get newsSentimentAll(): string {
    return 'Tous';
  }
  get newsSentimentBullish(): string {
    return 'Haussier';
  }
  get newsSentimentBearish(): string {
    return 'Baissier';
  }
  get newsSentimentNeutral(): string {
    return 'Neutre';
  }
  get newsCoinSelectorTitle(): string {
    return 'Filtrer par crypto';
  }
  get newsCoinSelectorSearch(): string {
    return 'Rechercher une crypto...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'Aucune crypto trouvee';
  }
  get newsClearFilter(): string {
    return 'Effacer';
  }
  get newsCatMarket(): string {
    return 'Marche';
  }
  get newsCatRegulation(): string {
    return 'Reglementation';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return 'Exchanges';
  }
  get newsCatWhale(): string {
    return 'Baleines';
  }
  get newsCatTechnology(): string {
    return 'Technologie';
  }
  get newsCatGeneral(): string {
    return 'General';
  }
  get newsPeriodToday(): string {
    return "Aujourd'hui";
  }
  /**
   * "This week" and "this month" name calendar periods. A filter that counts back 7 or 30 days
   * would need a different wording.
   */
  get newsPeriodWeek(): string {
    return 'Cette semaine';
  }
  get newsPeriodMonth(): string {
    return 'Ce mois-ci';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Sentiment du marche';
  }
  /**
   * The five levels run from extreme fear through neutral to extreme greed. The score at which
   * each begins is not part of the texts, so the choice is made where they are used.
   */
  get homeExtremeFear(): string {
    return 'Peur extreme';
  }
  get homeFear(): string {
    return 'Peur';
  }
  get homeNeutral(): string {
    return 'Neutre';
  }
  get homeGreed(): string {
    return 'Avidite';
  }
  get homeExtremeGreed(): string {
    return 'Avidite extreme';
  }
  /**
   * Long and Short stay in English, as in shareMarketSentiment, so the screen and the shared
   * message use the same terms.
   */
  get homeLong(): string {
    return 'Long';
  }
  get homeShort(): string {
    return 'Short';
  }
  get homeMarketData(): string {
    return 'Donnees du marche';
  }
  get homeTradingVolume(): string {
    return "Vol. d'echanges";
  }
  get homeMarketCap(): string {
    return 'Capitalisation';
  }
  get homeBtcDominance(): string {
    return 'Dominance BTC';
  }
  get homeEthDominance(): string {
    return 'Dominance ETH';
  }
  get homeUnavailable(): string {
    return 'Indisponible';
  }
  get homeTopCryptos(): string {
    return 'Principales cryptomonnaies';
  }
  get homeNoCryptos(): string {
    return 'Aucune cryptomonnaie disponible';
  }
  get homeLoadDataError(): string {
    return 'Echec du chargement des donnees';
  }
  get homeLoadNewsError(): string {
    return 'Echec du chargement des actualites';
  }
  get homeNoNews(): string {
    return 'Aucune actualite disponible';
  }
  get homeViewAll(): string {
    return 'Voir tout';
  }
  get dashboardTopMovers(): string {
    return 'Plus fortes variations';
  }
  get dashboardGainers(): string {
    return 'Hausses';
  }
  get dashboardLosers(): string {
    return 'Baisses';
  }
  get dashboardTopCoins(): string {
    return 'Cryptos tendance';
  }
  get dashboardTapToViewChart(): string {
    return 'Touchez pour voir le graphique';
  }
  get dashboardNoCoinsFound(): string {
    return 'Aucune crypto trouvee';
  }
  get dashboardMyPortfolio(): string {
    return 'Mon portefeuille';
  }
  get dashboardConnectExchange(): string {
    return 'Connectez un exchange';
  }
  get dashboardViewFullPortfolio(): string {
    return 'Consultez votre portefeuille complet';
  }
  get dashboardActiveAlerts(): string {
    return 'Alertes actives';
  }
  get dashboardViewAll(): string {
    return 'Voir tout';
  }
  get dashboardNoActiveAlerts(): string {
    return 'Aucune alerte active';
  }
  get dashboardLatestNews(): string {
    return 'Dernieres actualites';
  }
  get dashboardNoNews(): string {
    return 'Aucune actualite';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'Utilisateur';
  }
  /**
   * The currency is shown as passed, so a code such as 'EUR' gives "Devise : EUR".
   */
  settingsCurrencyLabel(currency: string): string {
    return `Devise : ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Exchanges';
  }
  get settingsManageConnections(): string {
    return 'Gerer les connexions';
  }
  /**
   * Brand names are not translated. The line is fixed and not built from the user's connections,
   * so it does not show what is connected.
   */
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Communaute';
  }
  get settingsInviteDesc(): string {
    return 'Gagnez des recompenses en invitant vos amis';
  }
  get settingsTools(): string {
    return 'Outils';
  }
  get settingsCompareCoins(): string {
    return 'Comparer des cryptos';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Comparaison cote a cote de deux cryptomonnaies au choix';
  }
  get settingsCryptoConverter(): string {
    return 'Convertisseur crypto';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Convertissez entre deux cryptomonnaies au choix';
  }
  get settingsCryptoTax(): string {
    return 'Impot Crypto BR';
  }
  get settingsCryptoTaxDesc(): string {
    return "Estimez l'impot bresilien sur le revenu de vos ventes de cryptos";
  }
  get settingsAppearanceSection(): string {
    return 'Apparence';
  }
  get settingsTheme(): string {
    return "Theme de l'application";
  }
  get settingsThemeLight(): string {
    return 'Clair';
  }
  get settingsThemeDark(): string {
    return 'Sombre';
  }
  get settingsThemeAuto(): string {
    return 'Auto';
  }
  get settingsLanguageSection(): string {
    return 'Langue';
  }
  get settingsLanguageSystem(): string {
    return 'Langue du systeme';
  }
  get settingsNotifications(): string {
    return 'Notifications';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Choisissez les alertes que vous recevez';
  }
  get settingsPrivacySection(): string {
    return 'Confidentialite et donnees (RGPD)';
  }
  get settingsExportData(): string {
    return 'Exporter mes donnees';
  }
  get settingsExportSubtitle(): string {
    return 'Recevez une copie de toutes vos donnees';
  }
  /**
   * Shows the identifier of an earlier request; with an empty one the line would end after the
   * colon, so leave it out when no request has been made.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Derniere demande : ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Details de confidentialite';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Decouvrez comment vos donnees sont utilisees';
  }
  get settingsAccountSection(): string {
    return 'Compte';
  }
  get settingsDeleteAccount(): string {
    return 'Supprimer mon compte';
  }
  get settingsDeleteIrreversible(): string {
    return 'Cette action est irreversible';
  }
  get privacyTitle(): string {
    return 'Confidentialite et donnees';
  }
  /**
   * The privacy texts make statements about how data is handled, and nothing in this class puts
   * them into effect. A change to data collection or processing has to be checked against them.
   */
  get privacyIntro(): string {
    return "Lumaro s'engage a proteger vos donnees conformement a la loi bresilienne sur la protection des donnees. Vous trouverez ci-dessous comment chaque fonctionnalite utilise vos donnees.";
  }
  get privacyPushNotifications(): string {
    return 'Notifications push';
  }
  /**
   * The path quoted here is made of the labels from navSettings and notifPrefsTitle. Renaming
   * either one leaves the user searching for an entry that no longer exists under that name.
   */
  get privacyPushNotificationsDesc(): string {
    return "Vous pouvez activer ou desactiver les notifications push a tout moment dans Parametres > Preferences de notification. Les donnees d'envoi ne sont jamais partagees avec des tiers.";
  }
  get privacyReferral(): string {
    return 'Programme de parrainage';
  }
  get privacyReferralDesc(): string {
    return "Votre code de parrainage est anonymise. Aucune donnee personnelle n'est partagee entre vous et vos invites.";
  }
  get privacyStreak(): string {
    return 'Serie quotidienne';
  }
  get privacyStreakDesc(): string {
    return "Les donnees de connexion quotidienne (date et nombre) sont stockees pour faire fonctionner la serie quotidienne. Aucune donnee de localisation ou de comportement n'est collectee.";
  }
  get privacyAiChat(): string {
    return 'Chat IA';
  }
  /**
   * The sentence describes where chat messages are processed. It has to be revised together with
   * any change to the way the assistant is reached.
   */
  get privacyAiChatDesc(): string {
    return "Les conversations avec Lumaro IA sont traitees localement sur votre appareil. Aucun message n'est envoye a des serveurs d'IA.";
  }
  get privacyTaxCalc(): string {
    return "Calculateur d'impots";
  }
  get privacyTaxCalcDesc(): string {
    return "Le calculateur d'impots fonctionne entierement sur votre appareil. Aucune donnee fiscale n'est envoyee a nos serveurs.";
  }
  get privacyLgpdRights(): string {
    return 'Vos droits';
  }
  /**
   * As above, the path repeats visible labels, here navSettings and privacyTitle, and must follow
   * when they change.
   */
  get privacyLgpdRightsDesc(): string {
    return "Vous avez le droit d'acceder a vos donnees, de les rectifier, de les supprimer et de les transferer. Rendez-vous dans Parametres > Confidentialite et donnees.";
  }
  get referralTitle(): string {
    return 'Inviter des amis';
  }
  get referralRefreshTooltip(): string {
    return 'Actualiser';
  }
  get referralInviteFriendsTitle(): string {
    return 'Invitez vos amis sur Lumaro';
  }
  get referralInviteSubtitle(): string {
    return 'Partagez votre code unique et faites grandir la communaute.';
  }
  get referralYourCode(): string {
    return 'Votre code de parrainage';
  }
  get referralCopyCodeTooltip(): string {
    return 'Copier le code';
  }
  get referralCopyBtn(): string {
    return 'Copier le code';
  }
  get referralShareBtn(): string {
    return 'Partager';
  }
  get referralCodeCopied(): string {
    return 'Code copie dans le presse-papiers !';
  }
  get referralShareSubject(): string {
    return 'Rejoignez-moi sur Lumaro !';
  }
  get referralStatsTitle(): string {
    return 'Vos statistiques';
  }
  get referralInvitesSent(): string {
    return 'Invitations envoyees';
  }
  /**
   * Feminine plural, because it refers to the invitations counted under referralInvitesSent.
   */
  get referralAcceptedLabel(): string {
    return 'Acceptees';
  }
  get referralConversionLabel(): string {
    return 'Conversion';
  }
  /**
   * "Succes" here means the badges or goals a user has reached. Elsewhere in the texts the same
   * word means that an action worked, so a search and replace across both would go wrong.
   */
  get referralAchievements(): string {
    return 'Succes';
  }
  get referralFailedLoad(): string {
    return 'Echec du chargement des donnees de parrainage';
  }
  get referralTryAgain(): string {
    return 'Reessayer';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Acheter';
  }
  get coinSell(): string {
    return 'Vendre';
  }
  get coinChartNotAvailable(): string {
    return 'Graphique en temps reel indisponible pour cette crypto. Donnees de prix fournies par CoinGecko.';
  }
  /**
   * The text says that no exchange has data for the pair, which is a statement about all sources
   * tried. Use it only after the last one has failed; for a single source errKlineNoData is more
   * accurate.
   */
  coinChartUnavailablePair(pair: string): string {
    return `Graphique indisponible pour cette paire. Aucun exchange ne dispose de donnees pour ${pair}.`;
  }
  get chartLive(): string {
    return 'Live';
  }
  get chartOffline(): string {
    return 'Hors ligne';
  }
  get chartLiveTooltip(): string {
    return 'Donnees en temps reel';
  }
  get chartOfflineTooltip(): string {
    return 'Les donnees peuvent etre obsoletes';
  }
  /**
   * The status must already be in French, for instance the text of chartOffline: "Etat de la
   * connexion : Hors ligne".
   */
  chartConnectionStatus(status: string): string {
    return `Etat de la connexion : ${status}`;
  }
  get chartFullscreen(): string {
    return 'Plein ecran';
  }
  get statsHigh24h(): string {
    return 'Plus haut 24h';
  }
  get statsLow24h(): string {
    return 'Plus bas 24h';
  }
  get statsMarketCap(): string {
    return 'Capitalisation';
  }
  get statsVolume24h(): string {
    return 'Volume 24h';
  }
  get statsCirculatingSupply(): string {
    return 'Offre en circulation';
  }
  get statsAllTimeHigh(): string {
    return 'Plus haut historique';
  }
  get compareTitle(): string {
    return 'Comparaison de cryptos';
  }
  get compareShareComparison(): string {
    return 'Partager la comparaison';
  }
  get compareCoin1(): string {
    return 'Crypto 1';
  }
  get compareCoin2(): string {
    return 'Crypto 2';
  }
  get compareSelectCoin1(): string {
    return 'Choisir la crypto 1';
  }
  get compareSelectCoin2(): string {
    return 'Choisir la crypto 2';
  }
  get compareSideBySideMetrics(): string {
    return 'Indicateurs cote a cote';
  }
  get compareMetricLabel(): string {
    return 'Indicateur';
  }
  get comparePrice(): string {
    return 'Prix';
  }
  get compare24h(): string {
    return 'Variation 24h';
  }
  get compareMarketCap(): string {
    return 'Capitalisation boursiere';
  }
  get compare24hPriceEvolution(): string {
    return 'Evolution du prix sur 24h';
  }
  get compare24hAgo(): string {
    return 'Il y a 24h';
  }
  get compareNow(): string {
    return 'Maintenant';
  }
  get compareChartUnavailable(): string {
    return 'Donnees du graphique indisponibles';
  }
  get compareVerdictTitle(): string {
    return 'Verdict (performance 24h)';
  }
  /**
   * The text starts with a verb and has no subject, so the winning coin has to be shown in front
   * of it, while the symbol passed here is the weaker coin. After "BTC", the arguments 'ETH' and
   * '1.8' complete "BTC surperforme ETH de 1.8 % sur 24h."
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `surperforme ${symbol} de ${percent} % sur 24h.`;
  }
  /**
   * The note limits the verdict to the 24-hour price change and should stay beside it, because
   * compareOutperforms alone could be read as a forecast.
   */
  get compareVerdictNote(): string {
    return 'Remarque : base sur la variation de prix sur 24h. Les performances passees ne prejugent pas des resultats futurs.';
  }
  get converterTitle(): string {
    return 'Convertisseur crypto';
  }
  get converterShare(): string {
    return 'Partager la conversion';
  }
  get converterFrom(): string {
    return 'DE';
  }
  get converterTo(): string {
    return 'VERS';
  }
  /**
   * The side is inserted as passed, so the labels of converterFrom and converterTo fit: 'VERS'
   * gives "Choisir la crypto : VERS".
   */
  converterSelectLabel(side: string): string {
    return `Choisir la crypto : ${side}`;
  }
  get converterExchangeRate(): string {
    return 'Taux de change';
  }
  /**
   * Deriving a rate through BTC means dividing two prices: if one BTC is 60 000 USD and 300 000
   * BRL, one USD counts as 5 BRL. The result depends on both quotes, which is why the text calls
   * the figures indicative.
   */
  get converterDisclaimer(): string {
    return 'Les prix sont indicatifs et bases sur les donnees de marche en USD. Les taux en BRL sont derives de la paire BTC/BRL. Les taux de conversion reels peuvent varier.';
  }
  get converterShareSubject(): string {
    return 'Conversion crypto — Lumaro';
  }
  get converterShareMessage(): string {
    return 'Decouvrez les conversions crypto en direct sur Lumaro !';
  }
  converterShareError(error: string): string {
    return `Impossible de partager : ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Prix au declenchement';
  }
  /**
   * This and historyPushNotSent describe sending only. They do not say whether the message reached
   * the device or was read.
   */
  get historyPushSent(): string {
    return 'Push envoye';
  }
  get historyPushNotSent(): string {
    return 'Push non envoye';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Fermer';
  }
  get portfolioRefresh(): string {
    return 'Actualiser';
  }
  /**
   * Feminine plural, unlike the "Tout" of portfolioTabAll, so it fits only a list whose noun is
   * feminine plural.
   */
  get portfolioFilterAll(): string {
    return 'Toutes';
  }
  get portfolioShare(): string {
    return 'Partager';
  }
  get aiBriefingSectionNews(): string {
    return 'Actualites';
  }
}
