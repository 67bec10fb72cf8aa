/*
 * Supplies the Spanish wording for an app that tracks crypto prices, portfolios, alerts and news.
 * Fixed texts are getters, read like properties, while texts with variable parts are methods that
 * fill a template. The class adds no fields of its own, and its members can be read in any order.
 * Arguments go into the templates as they come, unchecked and untranslated, so callers format
 * numbers, dates and amounts first. Two count texts hand a singular and a plural form to the
 * inherited plural method. Many limits quoted in the wording are fixed text.
 */
import { AppLocalizations } from './app-localizations-base';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsEs()
   * reports 'es' to the base class. A regional name such as 'es-MX' is passed up unchanged. No
   * text in this class looks at the name, so the wording is the same for each Spanish region.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'Volver al inicio';
  }
  get btnCompleteRegistration(): string {
    return 'Completar registro';
  }
  get btnCreateAlert(): string {
    return 'Crear alerta';
  }
  /**
   * Shares its wording with dialogDeleteAlertTitle and dialogDeleteConfirm only in the verb
   * 'Eliminar'. Keep that verb across the account texts, because formTypeDeleteConfirm asks the
   * user to type the same word in capitals.
   */
  get btnDeleteAccount(): string {
    return 'Eliminar cuenta';
  }
  get btnLater(): string {
    return 'Mas tarde';
  }
  /**
   * Short form for a button that acts on several notifications, hence the plural 'leidas'. The
   * text for a single notification is notificationMarkAsRead, with the singular 'leida', so the
   * two cannot be swapped.
   */
  get btnReadAll(): string {
    return 'Marcar como leidas';
  }
  get btnSignInGoogle(): string {
    return 'Iniciar sesion con Google';
  }
  get btnSigningIn(): string {
    return 'Iniciando sesion...';
  }
  get btnUpdate(): string {
    return 'Actualizar';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get change(): string {
    return 'Cambiar';
  }
  get remove(): string {
    return 'Eliminar';
  }
  get retry(): string {
    return 'Reintentar';
  }
  get save(): string {
    return 'Guardar';
  }
  get ctaDefaultButton(): string {
    return 'Comenzar';
  }
  get ctaDefaultSubtitle(): string {
    return 'Sigue tus criptomonedas en tiempo real, recibe alertas de precio y mucho mas.';
  }
  get ctaDefaultTitle(): string {
    return 'Gestiona tu cartera';
  }
  get dialogContinue(): string {
    return 'Continuar';
  }
  get dialogDeleteAccountMessage(): string {
    return '¿Seguro que quieres eliminar tu cuenta? Todos tus datos se borraran de forma permanente.';
  }
  /**
   * The symbol is placed in the question exactly as passed: 'BTCUSDT' gives '¿Realmente quieres
   * eliminar la alerta de BTCUSDT?'. An empty string would leave a gap before the closing question
   * mark, so pass a symbol that is ready to show.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `¿Realmente quieres eliminar la alerta de ${symbol}?`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'Eliminar alerta';
  }
  get dialogDeleteConfirm(): string {
    return 'Eliminar';
  }
  /**
   * Stronger wording than dialogDeleteAccountMessage: that one asks whether to delete, this one
   * states that nothing can be undone. Keep both saying that the account and all its data go, or
   * the two warnings would promise different things.
   */
  get dialogDeleteIrreversible(): string {
    return 'Esta accion es IRREVERSIBLE. Tu cuenta y todos tus datos se eliminaran de forma permanente.';
  }
  get dialogEditProfileTitle(): string {
    return 'Editar perfil';
  }
  get dialogExportConfirm(): string {
    return 'Exportar';
  }
  /**
   * Tells the user that the export is not ready at once and that a notification will follow.
   * snackbarExportSent and snackbarExportSentWithId therefore speak of a request sent, not of a
   * finished download; keep all three in step if exporting ever becomes immediate.
   */
  get dialogExportDataMessage(): string {
    return 'Recibiras una notificacion cuando tus datos esten listos para descargar.';
  }
  get dialogExportDataTitle(): string {
    return 'Exportar datos';
  }
  get dialogFinalConfirmation(): string {
    return 'Confirmacion final';
  }
  get dialogLogoutMessage(): string {
    return '¿Realmente quieres cerrar sesion?';
  }
  get dialogLogoutTitle(): string {
    return 'Cerrar sesion';
  }
  /**
   * The exchange name ends the question, so it should be the display name, not an internal key:
   * 'Binance' gives '¿Seguro que quieres eliminar la conexion con Binance?'. Use the same value
   * for dialogRemoveExchangeTitle so that title and question agree.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `¿Seguro que quieres eliminar la conexion con ${exchange}?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `Eliminar ${exchange}`;
  }
  /**
   * The new version comes first and the installed one second. Both are strings, so the compiler
   * cannot notice a swap. With '2.1.0' and '2.0.3' the text reads 'La version 2.1.0 esta
   * disponible. Estas usando la version 2.0.3.'
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `La version ${version} esta disponible. Estas usando la version ${currentVersion}.`;
  }
  get dialogUpdateTitle(): string {
    return 'Nueva version disponible';
  }
  get dialogUpdateViewChangelog(): string {
    return 'Ver todos los cambios';
  }
  get dialogUpdateWhatsNew(): string {
    return 'Novedades:';
  }
  get snackbarAccountDeleted(): string {
    return 'Cuenta eliminada correctamente';
  }
  get snackbarAlertCreated(): string {
    return 'Alerta creada correctamente';
  }
  get snackbarAlertDisabled(): string {
    return 'Alerta desactivada';
  }
  get snackbarAlertEnabled(): string {
    return 'Alerta activada';
  }
  /**
   * The symbol sits in the middle of the sentence, and 'eliminada' agrees with 'Alerta', not with
   * the symbol. The ending therefore stays the same whatever coin is passed.
   */
  snackbarAlertRemoved(symbol: string): string {
    return `Alerta de ${symbol} eliminada`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alerta actualizada correctamente';
  }
  get snackbarAllRead(): string {
    return 'Todas las notificaciones marcadas como leidas';
  }
  /**
   * Both parts come from the caller, and the action is shown as it is, so it must already be
   * Spanish. Passing the coinBuy text and 'BTC/USDT' gives 'Comprar BTC/USDT - Proximamente'.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Proximamente`;
  }
  get snackbarDownloadLinkError(): string {
    return 'Error al abrir el enlace de descarga';
  }
  /**
   * Differs from snackbarDownloadLinkError in what it tells the user: here the link could not be
   * opened, there an error occurred while opening it. Keep the two distinguishable so that a
   * report from a user points to the right case.
   */
  get snackbarDownloadLinkUnavailable(): string {
    return 'No se pudo abrir el enlace de descarga';
  }
  get snackbarExportSent(): string {
    return 'Solicitud de exportacion enviada correctamente';
  }
  /**
   * Variant of snackbarExportSent for when a request id is at hand. The id is printed in full
   * after 'ID: ', so with no id the plain text is the one to use; an empty string would leave the
   * label with nothing behind it.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `¡Solicitud enviada! ID: ${requestId}`;
  }
  /**
   * The first dollar sign is literal and the second opens the placeholder. The price must come
   * without a currency sign: '65000.00' gives 'Precio copiado: $65000.00', while '$65000.00' would
   * show the sign twice.
   */
  snackbarPriceCopied(price: string): string {
    return `Precio copiado: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Perfil actualizado correctamente';
  }
  get tooltipEdit(): string {
    return 'Editar';
  }
  get tooltipEditProfile(): string {
    return 'Editar perfil';
  }
  get tooltipViewHistory(): string {
    return 'Ver historial';
  }
  get validationAcceptTerms(): string {
    return 'Debes aceptar los terminos de uso.';
  }
  get validationDisplayNameRequired(): string {
    return 'El nombre visible es obligatorio';
  }
  get formDisplayName(): string {
    return 'Nombre visible';
  }
  get formFiatCurrency(): string {
    return 'Moneda preferida';
  }
  get formTimezone(): string {
    return 'Zona horaria';
  }
  /**
   * The user reads ELIMINAR and types it, so whatever checks the input has to accept that Spanish
   * word. If the word here changes, the accepted word must change with it, or the confirmation can
   * never succeed.
   */
  get formTypeDeleteConfirm(): string {
    return 'Escribe ELIMINAR para confirmar';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'No se pudo crear la alerta';
  }
  get errAlertsDelete(): string {
    return 'No se pudo eliminar la alerta';
  }
  get errAlertsFetch(): string {
    return 'No se pudieron obtener las alertas';
  }
  get errAlertsHistory(): string {
    return 'No se pudo obtener el historial';
  }
  get errAlertsUpdate(): string {
    return 'No se pudo actualizar la alerta';
  }
  /**
   * Reports a success, as errBinanceDeletedSuccess does, despite the prefix it shares with the
   * failure texts around it. Code that picks a colour or icon must not go by the name alone.
   */
  get errBinanceConnectedSuccess(): string {
    return '¡Conexion validada correctamente!';
  }
  get errBinanceDeleteConnection(): string {
    return 'No se pudo eliminar la conexion';
  }
  get errBinanceDeletedSuccess(): string {
    return '¡Conexion eliminada correctamente!';
  }
  get errBinanceFetchConnection(): string {
    return 'No se pudo obtener la conexion';
  }
  /**
   * Names Binance in the text, unlike the neighbouring connection messages, so it fits only a
   * Binance check. For other exchanges exchangeConnectError takes the name as an argument.
   */
  get errBinanceValidateConnection(): string {
    return 'No se pudo validar la conexion con Binance';
  }
  /**
   * Three chart failures differ in the advice they give: this one sends the user to check the
   * connection, errChartRetry asks for another try, and errChartLoad gives no advice. Choose by
   * what the user can do about the cause.
   */
  get errChartCheckConnection(): string {
    return 'No se pudo cargar el grafico. Revisa tu conexion.';
  }
  get errChartConnection(): string {
    return 'Error de conexion al cargar el grafico';
  }
  get errChartLoad(): string {
    return 'No se pudo cargar el grafico';
  }
  get errChartRetry(): string {
    return 'No se pudo cargar el grafico. Intentalo de nuevo.';
  }
  get errDashboardLoad(): string {
    return 'No se pudo cargar el panel';
  }
  get errHistoryLoad(): string {
    return 'No se pudo cargar el historial';
  }
  /**
   * The detail completes the verb 'devolvio', so it should read as the thing returned: 'HTTP 502'
   * gives 'El BFF devolvio HTTP 502'. A full sentence would not fit. errKlineBinanceError follows
   * the same pattern with the other source.
   */
  errKlineBffError(detail: string): string {
    return `El BFF devolvio ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance devolvio ${detail}`;
  }
  /**
   * Here the detail names what was looked up, not an error: 'BTCUSDT 1h' gives 'No hay datos
   * disponibles para BTCUSDT 1h'. Passing an error message, as for the two methods above, would
   * make the sentence meaningless.
   */
  errKlineNoData(detail: string): string {
    return `No hay datos disponibles para ${detail}`;
  }
  get errMarketsLoad(): string {
    return 'No se pudieron cargar los mercados';
  }
  get errNewsLoad(): string {
    return 'No se pudieron obtener las noticias';
  }
  /**
   * For a reply that arrived but did not have the expected shape. errNotificationsLoad covers the
   * plain case of not getting the notifications, so the two keep a format problem apart from a
   * failed load.
   */
  get errNotificationsFormat(): string {
    return 'Formato de respuesta inesperado';
  }
  get errNotificationsLoad(): string {
    return 'No se pudieron cargar las notificaciones';
  }
  get errPnlLoad(): string {
    return 'No se pudo cargar el P&L';
  }
  get errSearchFailed(): string {
    return 'Error en la busqueda';
  }
  get errServerError(): string {
    return 'Error del servidor. Intentalo de nuevo';
  }
  get errServiceUnavailable(): string {
    return 'Servicio no disponible temporalmente';
  }
  get errSignalrTokenMissing(): string {
    return 'No se encontro el token JWT';
  }
  /**
   * Asks the user to wait a few seconds, without a number. Where the remaining seconds are known,
   * portfolioWaitSeconds and its shorter forms can show them.
   */
  get errTooManyRequests(): string {
    return 'Demasiadas solicitudes. Intentalo de nuevo en unos segundos';
  }
  get error(): string {
    return 'Error';
  }
  get errorDeleteAccount(): string {
    return 'Error al eliminar la cuenta';
  }
  /**
   * Same opening as errorDeleteAccount, followed by a colon and the error as passed. Choose the
   * plain getter when there is no readable detail: an empty string here would leave the sentence
   * ending in a bare colon. The export, profile load and profile update texts come in the same
   * kind of pair.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Error al eliminar la cuenta: ${error}`;
  }
  get errorExportData(): string {
    return 'Error al exportar los datos';
  }
  errorExportDataDetail(error: string): string {
    return `Error al exportar los datos: ${error}`;
  }
  /**
   * Adds only the word 'Error' and a colon, so the argument must carry the whole meaning. The
   * detail is shown in whatever language it arrives in.
   */
  errorGeneric(error: string): string {
    return `Error: ${error}`;
  }
  get errorLoadChart(): string {
    return 'Error al cargar el grafico';
  }
  get errorLoadNotifications(): string {
    return 'Error al cargar las notificaciones';
  }
  get errorLoadProfile(): string {
    return 'Error al cargar el perfil';
  }
  errorLoadProfileDetail(error: string): string {
    return `Error al cargar el perfil: ${error}`;
  }
  /**
   * There is no version without detail for signing out, so the caller must always have some text
   * to pass. For example, 'timeout' gives 'Error al cerrar sesion: timeout'.
   */
  errorLogout(error: string): string {
    return `Error al cerrar sesion: ${error}`;
  }
  get errorMarkRead(): string {
    return 'Error al marcar las notificaciones como leidas';
  }
  get errorPageNotFound(): string {
    return 'Pagina no encontrada';
  }
  get errorUpdateProfile(): string {
    return 'Error al actualizar el perfil';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Error al actualizar el perfil: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'El historial de alertas aparecera aqui';
  }
  /**
   * The \n is a real line break inside the text. HTML folds it into a space unless the element
   * preserves line breaks, so the place that shows it must keep them for the two-line layout. The
   * same holds for the other empty-state texts that contain \n.
   */
  get emptyAlertsSubtitle(): string {
    return 'Crea tu primera alerta para\nrecibir avisos de variacion';
  }
  /**
   * Addresses someone who can set the NewsAPI key, since it says the key must be configured before
   * real news appears. emptyNoNews is the neutral text that only says news is unavailable for now.
   */
  get emptyNewsSubtitle(): string {
    return 'Configura la clave de NewsAPI para\nmostrar noticias reales.';
  }
  get emptyNoAlertHistory(): string {
    return 'Sin alertas disparadas';
  }
  get emptyNoAlerts(): string {
    return 'No hay alertas creadas';
  }
  get emptyNoMarketData(): string {
    return 'No hay datos de mercado disponibles';
  }
  get emptyNoNews(): string {
    return 'Noticias no disponibles por el momento';
  }
  get emptyNoNotifications(): string {
    return 'No hay notificaciones';
  }
  get emptyNotificationsSubtitle(): string {
    return 'Cuando se disparen tus alertas,\nveras las notificaciones aqui.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alertas';
  }
  /**
   * Reads the same as navSettings, 'Configuracion'. The privacy texts also quote this word as the
   * first step of a menu path, so a new label has to be carried over to navSettings,
   * privacyPushNotificationsDesc and privacyLgpdRightsDesc.
   */
  get navConfig(): string {
    return 'Configuracion';
  }
  get navDashboard(): string {
    return 'Inicio';
  }
  get navMarkets(): string {
    return 'Mercados';
  }
  get navNews(): string {
    return 'Noticias';
  }
  get navPortfolio(): string {
    return 'Cartera';
  }
  get navSettings(): string {
    return 'Configuracion';
  }
  get authAcceptTerms(): string {
    return 'Acepto los Terminos de uso y la Politica de privacidad';
  }
  get authCompleteProfileSubtitle(): string {
    return 'Completa tu perfil para continuar.';
  }
  /**
   * Worded conditionally: the SMS step is announced only 'si esta configurada'. The note can
   * therefore be shown before it is known whether the account uses a second factor.
   */
  get authMfaNote(): string {
    return 'NOTA: si esta configurada, se solicitara la MFA por SMS despues de iniciar sesion.';
  }
  get authSubtitle(): string {
    return 'Gestiona tu cartera cripto';
  }
  get authWelcome(): string {
    return '¡Bienvenido a Lumaro!';
  }
  get login(): string {
    return 'Iniciar sesion';
  }
  get splashCheckingSession(): string {
    return 'Verificando sesion...';
  }
  get whatsNewDetails(): string {
    return 'Ver detalles';
  }
  whatsNewTitle(version: string): string {
    return `Novedades de la version ${version}`;
  }
  get titleAlertType(): string {
    return 'Tipo de alerta';
  }
  get titleAlertsHistory(): string {
    return 'Historial de alertas';
  }
  get titleBinanceIntegration(): string {
    return 'Integraciones con Binance';
  }
  get titleCompleteProfile(): string {
    return 'Completar perfil';
  }
  get titleEditAlert(): string {
    return 'Editar alerta';
  }
  get titleNotifications(): string {
    return 'Notificaciones';
  }
  get titleStatistics(): string {
    return 'Estadisticas';
  }
  get titleTradingChart(): string {
    return 'Grafico de trading';
  }
  paginationItems(count: number): string {
    return `${count} elementos`;
  }
  get paginationNext(): string {
    return 'Pagina siguiente';
  }
  /**
   * Shows the number as given, with no offset. Code that counts pages from zero has to add one
   * first: index 2 must be passed as 3 to read 'Pagina 3'.
   */
  paginationPage(page: number): string {
    return `Pagina ${page}`;
  }
  /**
   * Adds ', actual' to the text of paginationPage, so the selected page can be told apart by words
   * alone: page 3 gives 'Pagina 3, actual'. Exactly one page in a row should use it.
   */
  paginationPageCurrent(page: number): string {
    return `Pagina ${page}, actual`;
  }
  get paginationPrevious(): string {
    return 'Pagina anterior';
  }
  /**
   * The status is inserted untranslated, so pass display text, not an internal state name. With
   * statusReconnecting the result is 'Estado de la conexion: Reconectando...'.
   */
  connectionStatusLabel(status: string): string {
    return `Estado de la conexion: ${status}`;
  }
  get statusOfflineStale(): string {
    return 'Sin conexion - los precios pueden estar desactualizados';
  }
  get statusPolling(): string {
    return 'Sondeo';
  }
  get statusReconnecting(): string {
    return 'Reconectando...';
  }
  /**
   * The caller chooses the unit and does the division; nothing is converted or rounded here. A
   * span of 7200 seconds has to arrive as 2 at syncSyncedHoursAgo to give 'Sincronizado hace 2h',
   * and a fraction such as 1.5 would be printed as it is.
   */
  syncSyncedDaysAgo(days: number): string {
    return `Sincronizado hace ${days}d`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `Sincronizado hace ${hours}h`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `Sincronizado hace ${minutes}min`;
  }
  /**
   * Covers the span below the smallest unit, since the sync texts have none for seconds. Using it
   * under one minute avoids showing 'hace 0min'.
   */
  get syncSyncedNow(): string {
    return 'Sincronizado hace un momento';
  }
  /**
   * Bare relative time with no verb, for places where the context already says what happened. The
   * sync and updated families put 'Sincronizado' or 'Actualizado' in front, so joining one of
   * those words to this text would double the phrase.
   */
  timeDaysAgo(days: number): string {
    return `hace ${days}d`;
  }
  timeHoursAgo(hours: number): string {
    return `hace ${hours}h`;
  }
  timeMinutesAgo(minutes: number): string {
    return `hace ${minutes}min`;
  }
  timeMonthsAgo(months: number): string {
    return `hace ${months} mes.`;
  }
  /**
   * Stands alone without 'hace', because 'hace ahora' is not Spanish. Code that builds a phrase
   * around the relative times must not add that word itself.
   */
  get timeNow(): string {
    return 'ahora';
  }
  /**
   * The abbreviation 'sem.' serves for one week and for several, so no plural form is needed: 1
   * gives 'hace 1 sem.' and 3 gives 'hace 3 sem.'.
   */
  timeWeeksAgo(weeks: number): string {
    return `hace ${weeks} sem.`;
  }
  /**
   * Takes a finished date string, since no date formatting happens here. 'Actualizado el' expects
   * a calendar date after it: '12/05' works, whereas a relative phrase belongs to updatedDaysAgo
   * and its siblings.
   */
  updatedDate(date: string): string {
    return `Actualizado el ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `Actualizado hace ${days}d`;
  }
  updatedHoursAgo(hours: number): string {
    return `Actualizado hace ${hours}h`;
  }
  updatedMinutesAgo(minutes: number): string {
    return `Actualizado hace ${minutes} min`;
  }
  get updatedNow(): string {
    return 'Actualizado ahora';
  }
  /**
   * The updated family goes down to seconds, which the sync and time families do not. Values of 60
   * and above are not turned into minutes: 90 gives 'Actualizado hace 90s'.
   */
  updatedSecondsAgo(seconds: number): string {
    return `Actualizado hace ${seconds}s`;
  }
  /**
   * The condition follows the coin directly inside the exclamation, so it should be a short
   * Spanish phrase. 'BTC' and 'por encima de $65000' give '¡Alerta cripto disparada: BTC por
   * encima de $65000!' followed by the invitation.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `¡Alerta cripto disparada: ${coin} ${condition}! Configura tus alertas en Lumaro`;
  }
  /**
   * Four strings in fixed order: symbol, price, market cap, volume. The template adds no currency
   * sign or unit, so amounts must arrive complete, for example '$65000', '$1.2T' and '$30B'. A
   * swapped pair would compile and put a figure under the wrong label.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Precio ${price}, Capitalizacion de mercado ${marketCap}, Volumen 24h ${volume24h}. Detalles en Lumaro`;
  }
  /**
   * The change goes between parentheses and needs its own sign and percent mark: 'BTC', '$65000'
   * and '+2.5%' give 'BTC esta a $65000 (+2.5%)'. This differs from shareMarketSentiment, which
   * adds the percent marks itself.
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} esta a ${price} (${change24h}). Siguelo en Lumaro`;
  }
  get shareError(): string {
    return 'Error al compartir. Intentalo de nuevo.';
  }
  /**
   * The number comes first and its label in parentheses: '72' and the homeGreed text give 'Indice
   * Fear & Greed: 72 (Codicia)'. The label is not worked out from the value, so the caller has to
   * keep the two consistent.
   */
  shareFearGreed(value: string, label: string): string {
    return `Indice Fear & Greed: ${value} (${label}). El mercado cripto, ahora en Lumaro`;
  }
  get shareLinkCopied(): string {
    return '¡Enlace copiado!';
  }
  /**
   * Pass bare numbers, because the percent signs are part of the template. '62', '55' and '45'
   * give 'F&G 62, Long 55% / Short 45%'. Nothing checks that the long and short shares add up to
   * 100.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Sentimiento del mercado cripto: F&G ${fearGreedValue}, Long ${longPercent}% / Short ${shortPercent}%. Mira mas en Lumaro`;
  }
  /**
   * Two line breaks leave an empty line between the headline and the closing invitation. The
   * headline is not shortened, so a target with a length limit needs it cut beforehand.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nLee mas en Lumaro`;
  }
  /**
   * Discloses the amount to whoever receives the shared text. The value must already carry its
   * sign and currency, since only the words around it are added here.
   */
  sharePnlBreakdown(value: string): string {
    return `¡Mi P&L cripto de hoy: ${value}! Revisa el tuyo en Lumaro`;
  }
  /**
   * The period completes 'en los ultimos', so it must be a masculine plural such as '7 dias' or '6
   * meses'. '1 semana' would break the agreement. Unlike sharePortfolioValue, this text contains
   * no amount.
   */
  sharePortfolioEvolution(period: string): string {
    return `¡Mi cartera cripto en los ultimos ${period}! Sigue la tuya en Lumaro`;
  }
  sharePortfolioValue(total: string): string {
    return `¡Mi cartera cripto: ${total}! Sigue la tuya en Lumaro`;
  }
  get shareShowValues(): string {
    return 'Mostrar valores';
  }
  get shareTitle(): string {
    return 'Compartir con';
  }
  /**
   * The timeframe follows 'Grafico de', for example 'BTCUSDT' and '4h' give 'BTCUSDT — Grafico de
   * 4h. Miralo en' plus the app name. The interval is shown in the form passed in.
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — Grafico de ${timeframe}. Miralo en Lumaro`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Valor total de la cartera';
  }
  get portfolioNoData(): string {
    return 'Sin datos';
  }
  portfolioValueCopied(value: string): string {
    return `Valor copiado: ${value}`;
  }
  /**
   * Both forms are built before the call and plural picks between them, so the count is already
   * inside each string. For 3 the candidates are '3 activo' and '3 activos'. A new counted text
   * should follow the same order: count, singular, plural.
   */
  portfolioAssetCount(count: number): string {
    return this.plural(count, `${count} activo`, `${count} activos`);
  }
  get portfolioTabAll(): string {
    return 'Todos';
  }
  get portfolioTabSpot(): string {
    return 'Spot';
  }
  get portfolioTabFutures(): string {
    return 'Futuros';
  }
  get portfolioTabMargin(): string {
    return 'Margen';
  }
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'Actualizar cartera';
  }
  get portfolioRefreshing(): string {
    return 'Actualizando cartera';
  }
  get portfolioRefreshingEllipsis(): string {
    return 'Actualizando...';
  }
  /**
   * Long form of the wait notice. portfolioWaitSecondsShort fits tight spots and
   * portfolioWaitRefresh says that the wait is for another refresh. Each is a snapshot of one
   * number, so a running countdown has to call the method again for each tick.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `Espera ${seconds} segundos para actualizar`;
  }
  portfolioWaitSecondsShort(seconds: number): string {
    return `Espera ${seconds}s`;
  }
  portfolioWaitRefresh(seconds: number): string {
    return `Espera ${seconds}s para volver a actualizar`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return 'Verificando conexiones...';
  }
  get portfolioNoDataAvailable(): string {
    return 'No hay datos de cartera disponibles';
  }
  /**
   * The first line says what is missing and the second what to do, separated by a line break. The
   * Futures, Margin and Earn versions are built alike, so a layout that reserves two lines suits
   * all four tabs.
   */
  get portfolioNoSpotAssets(): string {
    return 'No se encontraron activos Spot.\nDeposita o compra cripto para empezar.';
  }
  get portfolioNoFuturesPositions(): string {
    return 'No hay posiciones de Futuros abiertas.\nAbre posiciones apalancadas en Binance.';
  }
  get portfolioNoMarginAssets(): string {
    return 'No hay activos de Margen.\nUsa prestamos de margen en Binance.';
  }
  get portfolioNoEarnPositions(): string {
    return 'No hay posiciones Earn activas.\nEmpieza a generar intereses con Binance Earn.';
  }
  get portfolioNoMatchingAssets(): string {
    return 'Ningun activo coincide con los filtros actuales';
  }
  get portfolioLoadError(): string {
    return 'No se pudo cargar la cartera';
  }
  /**
   * Tells the user to sign in again, which a retry would not replace. Show it only when the
   * session has ended; portfolioLoadError is the text for other failures to load.
   */
  get portfolioSessionExpired(): string {
    return 'La sesion expiro. Vuelve a iniciar sesion.';
  }
  /**
   * Warns that the figures come from stored data because there is no connection. It should go away
   * once live figures replace them, or it would describe fresh data as old.
   */
  get portfolioCacheOffline(): string {
    return 'Datos en cache (sin conexion)';
  }
  portfolioLocked(amount: string): string {
    return `Bloqueado: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'Entrada';
  }
  get portfolioMarkPrice(): string {
    return 'Marca';
  }
  /**
   * Label and value in one string, whereas portfolioEntryPrice and portfolioMarkPrice are labels
   * alone and leave the value to the layout. The amount must bring its own currency or asset unit.
   */
  portfolioMarginValue(value: string): string {
    return `Margen: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Valor: ${value}`;
  }
  get portfolioNetAsset(): string {
    return 'Neto';
  }
  get portfolioBorrowed(): string {
    return 'Prestado';
  }
  /**
   * The four amount lines from here to portfolioDaily share one shape, 'label: amount'. With '0.05
   * USDT' this gives 'Interes: 0.05 USDT'. Zero is not hidden here, so a caller that wants to omit
   * empty amounts has to decide that before calling.
   */
  portfolioInterest(amount: string): string {
    return `Interes: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `Principal: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Recompensa: ${amount}`;
  }
  portfolioDaily(amount: string): string {
    return `Diario: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Evolucion de la cartera';
  }
  get portfolioPeriodCustom(): string {
    return 'Personalizado';
  }
  get portfolioNoHistoryData(): string {
    return 'Sin datos historicos';
  }
  get portfolioHistoryHint(): string {
    return 'Los datos apareceran despues de la primera captura';
  }
  /**
   * Contains a plain ampersand. Text nodes show it correctly, but an HTML string put together by
   * hand would need it escaped, as with the other P&L and Fear & Greed texts.
   */
  get portfolioPnlTitle(): string {
    return 'P&L de la cartera';
  }
  get portfolioNoPnlData(): string {
    return 'No hay datos de P&L disponibles';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'Sin datos de P&L';
  }
  get portfolioBestPerformers(): string {
    return 'Mejores';
  }
  get portfolioWorstPerformers(): string {
    return 'Peores';
  }
  get portfolioNone(): string {
    return 'Ninguno';
  }
  get portfolioSearchAssets(): string {
    return 'Buscar activos...';
  }
  get portfolioHideSmallBalances(): string {
    return 'Ocultar saldos bajos';
  }
  get portfolioClearAllFilters(): string {
    return 'Borrar todo';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Conexiones de exchanges';
  }
  /**
   * Uses '(s)' to cover one and many instead of calling plural: 1 and 3 give '1 exchange(s)
   * conectado(s)' and '3 exchange(s) conectado(s)'.
   */
  exchangeConnectionCount(count: number): string {
    return `${count} exchange(s) conectado(s)`;
  }
  get exchangeAddExchange(): string {
    return 'Agregar exchange';
  }
  get exchangeNoConnections(): string {
    return 'Ningun exchange conectado';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Conecta tu primer exchange para ver tu cartera y seguir tus activos.';
  }
  get exchangeConnectExchange(): string {
    return 'Conectar exchange';
  }
  get exchangeActive(): string {
    return 'Activo';
  }
  get exchangeInactive(): string {
    return 'Inactivo';
  }
  get exchangeRemoveConnection(): string {
    return 'Eliminar conexion';
  }
  /**
   * Asks for confirmation and adds that reconnecting is possible at any time. This makes it milder
   * than the account deletion texts, so do not reuse it for something that cannot be undone.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `¿Quieres eliminar la conexion con ${exchange}? Puedes volver a conectarlo en cualquier momento.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} eliminado correctamente`;
  }
  get exchangeSelectExchange(): string {
    return 'Seleccionar exchange';
  }
  get exchangeSelectToContinue(): string {
    return 'Selecciona un exchange arriba para continuar';
  }
  get exchangeConnected(): string {
    return 'Conectado';
  }
  get exchangeNickname(): string {
    return 'Alias (opcional)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'Ej.: Cuenta principal';
  }
  /**
   * Key, secret and passphrase names stay in English in the fields, the validation texts and the
   * help texts. Change a term in all three groups at once, or users will be told to copy something
   * that the form calls by another name.
   */
  get exchangePasteApiKey(): string {
    return 'Pega tu API Key';
  }
  get exchangeCopyApiKey(): string {
    return 'Copiar API Key';
  }
  get exchangeApiKeyCopied(): string {
    return '¡API Key copiada!';
  }
  get exchangePasteApiSecret(): string {
    return 'Pega tu API Secret';
  }
  get exchangePasteSecretKey(): string {
    return 'Pega tu Secret Key';
  }
  get exchangePastePemKey(): string {
    return 'Pega tu clave privada EC (formato PEM)';
  }
  get exchangePastePassphrase(): string {
    return 'Pega tu Passphrase';
  }
  get exchangeConnect(): string {
    return 'Conectar';
  }
  get exchangeConnecting(): string {
    return 'Conectando...';
  }
  get exchangeApiKeyRequired(): string {
    return 'La API Key es obligatoria';
  }
  /**
   * The 10 is part of the text and nothing here enforces it. It has to equal the minimum used by
   * the form check, and exchangeMinLength10 quotes the same figure. With that minimum, a key of 9
   * characters is refused and one of 10 passes.
   */
  get exchangeApiKeyMinLength(): string {
    return 'La API Key debe tener al menos 10 caracteres';
  }
  get exchangeApiSecretRequired(): string {
    return 'El API Secret es obligatorio';
  }
  get exchangeSecretRequired(): string {
    return 'La Secret Key es obligatoria';
  }
  get exchangeMinLength10(): string {
    return 'Debe tener al menos 10 caracteres';
  }
  /**
   * Quotes the header of a traditional EC key. A PKCS#8 file starts with BEGIN PRIVATE KEY
   * instead, so it does not match the wording even though it is also PEM. Keep the quoted header
   * equal to what the form accepts.
   */
  get exchangePemRequired(): string {
    return 'La clave privada EC debe estar en formato PEM (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'La Passphrase es obligatoria para Bitget';
  }
  /**
   * Passphrases have their own minimum of 4 characters, lower than the 10 quoted for keys and
   * secrets, so exchangeMinLength10 must not be used for this field.
   */
  get exchangePassphraseMinLength(): string {
    return 'La Passphrase debe tener al menos 4 caracteres';
  }
  /**
   * The help texts quote menu names of the exchanges' own sites in the form 'site > menu > entry'.
   * They become outdated when an exchange renames a menu, and nothing in the code would reveal it.
   * Several ask for a read-only key, a condition worth keeping when editing them.
   */
  get exchangeHelpBinance(): string {
    return 'Crea una API Key de solo lectura en binance.com > Gestion de API';
  }
  get exchangeHelpBybit(): string {
    return 'Crea una API Key de solo lectura en bybit.com > Perfil > Gestion de API';
  }
  get exchangeHelpBitget(): string {
    // Delimited by double quotes because the text holds apostrophes around the Bitget labels. With
    // single quotes those inner marks would have to be escaped. The text also tells the user that
    // the password chosen there is the Passphrase asked for in the form.
    return "En Bitget: Cuenta > Claves API > Crear. Agrega una nota (p. ej. Lumaro) y define la 'Password (API token)' — esa es la Passphrase. Selecciona 'Read only'. Despues de crearla, copia la API Key y la Secret Key.";
  }
  /**
   * Speaks of a Client ID and a Client Secret instead of an API Key and a Secret, because these
   * are OAuth2 credentials. The user has to put this pair into the fields offered for the
   * connection, so the field labels shown next to it matter.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'Crea credenciales OAuth2 (Client ID + Client Secret) en mercadobitcoin.com.br > Plataforma > API.';
  }
  get exchangeHelpKuCoin(): string {
    return 'Crea una API Key de solo lectura en kucoin.com > Cuenta > Gestion de API. Copia tambien la Passphrase.';
  }
  get exchangeHelpKraken(): string {
    return 'Crea una API Key de solo lectura en kraken.com > Configuracion > API.';
  }
  /**
   * The pair to copy is a key name and a PEM private key, not a key and a short secret. It belongs
   * with exchangePastePemKey and exchangePemRequired, which describe the same multi-line value.
   */
  get exchangeHelpCoinbase(): string {
    return 'Crea una API Key de CDP en portal.cdp.coinbase.com. Copia el CDP Key Name y la clave privada EC (PEM).';
  }
  get exchangeHelpOkx(): string {
    return 'Crea una API Key de solo lectura en okx.com > Mi cuenta > API. Copia tambien la Passphrase.';
  }
  get exchangeHelpGateIo(): string {
    return 'Crea una API Key de solo lectura en gate.io > Mi cuenta > Gestion de claves API.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'Crea una API Key de solo lectura en exchange.crypto.com > Configuracion > Gestion de API.';
  }
  get exchangeFetchError(): string {
    return 'No se pudieron obtener las conexiones';
  }
  exchangeFetchConnectionsError(error: string): string {
    return `No se pudieron obtener las conexiones: ${error}`;
  }
  /**
   * The name stands at the start inside the exclamation marks: 'Kraken' gives '¡Kraken conectado
   * correctamente!'. It is used without an article, so 'conectado' stays masculine for any
   * exchange.
   */
  exchangeConnectedSuccess(exchange: string): string {
    return `¡${exchange} conectado correctamente!`;
  }
  exchangeConnectError(exchange: string): string {
    return `No se pudo conectar ${exchange}`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `¡${exchange} desconectado correctamente!`;
  }
  /**
   * Speaks of removing, not of disconnecting, which is the word in exchangeDisconnectedSuccess.
   * The argument is the name of the exchange; the error itself has no place in the sentence.
   */
  exchangeDisconnectError(exchange: string): string {
    return `No se pudo eliminar ${exchange}`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Conecta tu cuenta de Binance para ver tu cartera en tiempo real.';
  }
  get binanceSetupTitle(): string {
    return 'Configurar conexion';
  }
  get binanceHelpTitle(): string {
    return '¿Como obtener tus API Keys?';
  }
  /**
   * The step texts carry no number, so the order from step 1 to step 5 has to come from the list
   * that shows them. Step 4 limits the key to reading and refers to the key created in step 3, so
   * the order matters.
   */
  get binanceHelpStep1(): string {
    return 'Accede a tu cuenta de Binance';
  }
  get binanceHelpStep2(): string {
    return 'Ve a: Perfil > Gestion de API';
  }
  get binanceHelpStep3(): string {
    return 'Crea una nueva API Key';
  }
  get binanceHelpStep4(): string {
    return 'Habilita solo "Enable Reading" (solo lectura)';
  }
  get binanceHelpStep5(): string {
    return 'Copia la API Key y el Secret generados';
  }
  /**
   * A statement to the user about how credentials are stored. This class only words it, so a
   * change in how they are kept has to be reflected here.
   */
  get binanceSecurityInfo(): string {
    return 'Tus credenciales se guardan de forma segura y cifrada. Nunca compartas tus API Keys.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `Alias: ${nickname}`;
  }
  /**
   * Label and state are one text, with 'Valida' in the feminine. There is no third text for a
   * check still running, so the caller needs another one until the result is known.
   */
  get binanceStatusValid(): string {
    return 'Estado: Valida';
  }
  get binanceStatusInvalid(): string {
    return 'Estado: No valida';
  }
  binanceConnectedAt(date: string): string {
    return `Fecha de conexion: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Impuesto Cripto BR';
  }
  get taxShareTooltip(): string {
    return 'Compartir resultado';
  }
  get taxCalculatorTitle(): string {
    return 'Calculadora de impuestos';
  }
  get taxSalesFieldLabel(): string {
    return 'Ventas mensuales totales (R$)';
  }
  /**
   * R$ 35.000 uses the dot as thousands separator: thirty-five thousand. The figure is repeated in
   * taxExemptBelowMsg, taxExemptBelowThreshold, taxFaqQ1, taxFaqA1, taxFaqQ3, taxFaqA3 and
   * taxShareExemptText. If the calculator's limit changes, all of them must change together.
   */
  get taxSalesHelperText(): string {
    return 'Suma de todas las ventas de cripto del mes. Exento si es inferior a R$ 35.000.';
  }
  get taxProfitFieldLabel(): string {
    return 'Ganancia de capital / Beneficio (R$)';
  }
  /**
   * Separates the gain from the sales total asked for in the other field. For coins bought at R$
   * 30.000 and sold at R$ 40.000, the user enters 40.000 as sales and 10.000 as gain.
   */
  get taxProfitHelperText(): string {
    return 'Solo la ganancia (precio de venta menos costo de adquisicion).';
  }
  get taxCalculateBtn(): string {
    return 'Calcular impuesto';
  }
  get taxSalesNegativeError(): string {
    return 'Las ventas totales no pueden ser negativas.';
  }
  get taxExemptLabel(): string {
    return 'EXENTO';
  }
  /**
   * One of four texts for a result with no tax, each with its own reason: sales under the limit,
   * no gain, nothing entered, or no particular reason given. The wording says 'inferiores', so it
   * does not describe sales of exactly R$ 35.000.
   */
  get taxExemptBelowMsg(): string {
    return 'Ventas mensuales inferiores a R$ 35.000 — EXENTO del impuesto sobre la renta.';
  }
  get taxExemptNoProfitMsg(): string {
    return 'Sin ganancia de capital — no hay impuesto a pagar.';
  }
  /**
   * Asks for input although its name groups it with the exempt texts. It suits a form that is
   * still empty, where announcing an exemption would be premature.
   */
  get taxExemptNoSalesMsg(): string {
    return 'Indica las ventas y la ganancia para calcular.';
  }
  get taxExemptGenericMsg(): string {
    return 'Exento del impuesto sobre la renta.';
  }
  get taxTotalSalesLabel(): string {
    return 'Ventas totales';
  }
  get taxExemptionLimitLabel(): string {
    return 'Limite de exencion';
  }
  get taxShareResult(): string {
    return 'Compartir resultado';
  }
  get taxDueLabel(): string {
    return 'IMPUESTO A PAGAR';
  }
  /**
   * The rate must include its percent sign, because the template adds none: '15%' gives '(tasa
   * efectiva del 15%)'. An effective rate is the tax divided by the gain, so with several brackets
   * it can lie between two bracket rates.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Impuesto sobre la renta estimado (tasa efectiva del ${rate})`;
  }
  get taxCapitalGainLabel(): string {
    return 'Ganancia de capital';
  }
  get taxTaxableGainLabel(): string {
    return 'Ganancia imponible';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Impuesto estimado';
  }
  get taxDarfWarning(): string {
    return 'Paga mediante DARF (codigo 6015) hasta el ultimo dia habil del mes siguiente. El pago atrasado genera intereses del 1% mensual + 20% de multa.';
  }
  get taxRulesTitle(): string {
    return 'Reglas fiscales de Brasil (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Exento si las ventas mensuales son inferiores a R$ 35.000 (por mes)';
  }
  get taxCapitalGainsTitle(): string {
    return 'Tasas del impuesto sobre ganancias de capital:';
  }
  /**
   * The bracket texts give only the ranges of gain, not the rates, so the screen must pair each
   * one with its rate in the same order. 'Hasta' places exactly R$ 5M in this first bracket,
   * although the next label also begins with that figure.
   */
  get taxBracket1(): string {
    return 'Hasta R$ 5M';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'Mas de R$ 30M';
  }
  get taxRulesFootnote(): string {
    return 'El impuesto se calcula solo sobre las ganancias de capital (beneficio), no sobre las ventas totales. Se requiere declaracion mensual mediante GCAP o e-CAC cuando se supera el limite de exencion.';
  }
  get taxFaqTitle(): string {
    return 'Preguntas frecuentes';
  }
  /**
   * Questions and answers are linked only by the number in their names: taxFaqA1 answers taxFaqQ1,
   * and so on up to 5. Reordering the list means moving both halves, and a new question needs its
   * own answer under the same number.
   */
  get taxFaqQ1(): string {
    return '¿Debo declarar mis criptomonedas si mis ventas son inferiores a R$ 35.000?';
  }
  get taxFaqA1(): string {
    return 'Aunque estes exento de pagar el impuesto (ventas inferiores a R$ 35.000/mes), debes declarar tus criptoactivos en la declaracion anual del Impuesto sobre la Renta (IRPF) si su valor total supera R$ 5.000. La exencion se aplica solo al impuesto sobre las ganancias de capital de las ventas mensuales.';
  }
  get taxFaqQ2(): string {
    return '¿Que se considera un "hecho imponible"?';
  }
  /**
   * Lists what counts as taxable and closes with what does not: holding, and moving coins between
   * one's own wallets. Swaps between coins are on the taxable side, so the sales total the user
   * enters should include them.
   */
  get taxFaqA2(): string {
    return 'Son hechos imponibles: vender cripto por BRL, intercambiar una criptomoneda por otra (operaciones cripto a cripto), usar cripto para pagar bienes o servicios y recibir cripto como pago por un trabajo. Mantener cripto o transferirla entre tus propias billeteras NO es un hecho imponible.';
  }
  get taxFaqQ3(): string {
    return '¿Como se calcula el limite de R$ 35.000?';
  }
  /**
   * Explains that the limit applies per person and month across all exchanges together. Two
   * exchanges with R$ 20.000 each make R$ 40.000, which is over the limit although each one alone
   * is under it.
   */
  get taxFaqA3(): string {
    return 'El limite de R$ 35.000 se aplica a las VENTAS TOTALES por persona y por mes, sumando todos los criptoactivos y exchanges.';
  }
  get taxFaqQ4(): string {
    return '¿Cuando y como pago el impuesto?';
  }
  get taxFaqA4(): string {
    return 'Paga hasta el ultimo dia habil del mes siguiente a la venta mediante un DARF (Documento de Arrecadacao de Receitas Federais). Puedes generar y pagar el DARF en el sitio web de la Receita Federal o a traves de tu contador.';
  }
  get taxFaqQ5(): string {
    return '¿Que registros debo conservar?';
  }
  get taxFaqA5(): string {
    return 'Conserva registros de: las fechas de todas las operaciones, las cantidades compradas y vendidas, los precios en R$ en el momento de cada operacion, los nombres de los exchanges o billeteras y los ID de las operaciones. La Receita Federal recomienda conservar los registros durante al menos 5 ejercicios fiscales.';
  }
  get taxFaqDisclaimerText(): string {
    return 'Esta herramienta solo ofrece estimaciones. Consulta a un contador profesional para las declaraciones oficiales y el asesoramiento fiscal.';
  }
  get taxShareSubject(): string {
    return 'Impuesto Cripto BR — Lumaro';
  }
  get taxShareExemptText(): string {
    return '¡Mis ventas de cripto de este mes estan EXENTAS del impuesto sobre la renta! (por debajo del limite de R$ 35.000). Calculado con Impuesto Cripto BR de Lumaro.';
  }
  /**
   * The order is tax, rate, gain. 'R$' is added for both amounts, but the percent sign must come
   * with the rate. '1.500', '15%' and '10.000' give 'R$ 1.500 (15% sobre una ganancia de R$
   * 10.000)', which fits because 15% of 10.000 is 1.500.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `Mi impuesto sobre la renta cripto estimado: R$ ${tax} (${rate} sobre una ganancia de R$ ${gain}). Calculado con Lumaro.`;
  }
  /**
   * Ends without punctuation, so a caller that appends a cause must add its own separator.
   * converterShareError, by contrast, already contains the colon and takes the cause as an
   * argument.
   */
  get taxShareErrorPrefix(): string {
    return 'No se pudo compartir';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return 'Variacion de precio';
  }
  /**
   * Each alert type has a short name here, a one-line description, a longer notice and a set of
   * help texts for most types. The group is tied together only by names, so the caller needs its
   * own mapping from type to text.
   */
  get alertTypePriceAbsolute(): string {
    return 'Precio objetivo';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Riesgo de liquidacion';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Anomalia de volumen';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Variacion de la cartera';
  }
  get alertTypeFearGreed(): string {
    return 'Alerta Fear & Greed';
  }
  get alertTypeMultiCoin(): string {
    return 'Alerta multimoneda';
  }
  get alertDescPriceChange(): string {
    return 'Alerta cuando el precio varia un X%';
  }
  get alertDescPriceAbsolute(): string {
    return 'Alerta al alcanzar un valor especifico';
  }
  get alertDescLiquidationRisk(): string {
    return 'Alerta para posiciones cerca de la liquidacion';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Alerta por volumen anormalmente alto';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Alerta cuando la cartera varia un X%';
  }
  get alertDescFearGreed(): string {
    return 'Alerta cuando el indice de sentimiento del mercado cruza un umbral';
  }
  get alertDescMultiCoin(): string {
    return 'Alerta cuando varias monedas se mueven a la vez';
  }
  get alertInfoPriceChange(): string {
    return 'Recibiras una notificacion push cuando el precio varie el porcentaje configurado.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'Recibiras una notificacion cuando el precio alcance el valor objetivo.';
  }
  get alertInfoLiquidationRisk(): string {
    return 'Recibiras una notificacion cuando el margen de una posicion este cerca del limite.';
  }
  get alertInfoVolumeAnomaly(): string {
    return 'Recibiras una notificacion cuando el volumen de negociacion este muy por encima del promedio.';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'Recibiras una notificacion cuando el valor de tu cartera cambie de forma significativa.';
  }
  get alertInfoFearGreed(): string {
    return 'Recibiras un aviso cuando el Crypto Fear & Greed Index entre en la zona que elegiste. Util para estrategias de mercado contrarias.';
  }
  get alertInfoMultiCoin(): string {
    return 'Recibiras un aviso cuando varias de las principales monedas se muevan a la vez en la misma direccion segun el umbral configurado.';
  }
  /**
   * Mentions no price, margin or volume, only the configured condition. That makes it usable for a
   * type that has no notice of its own.
   */
  get alertInfoDefault(): string {
    return 'Recibiras una notificacion push cuando se cumpla la condicion configurada.';
  }
  /**
   * Says that the alert reacts to rises and falls alike, so the threshold is a size without a
   * sign. The portfolio alert differs: there the sign of the value sets the direction.
   */
  get alertHelpPriceChangeHow(): string {
    return 'Supervisa en tiempo real la variacion porcentual del precio de un activo. Cuando el precio sube o baja mas que el umbral configurado, la alerta se dispara.';
  }
  get alertHelpPriceChangeWhen(): string {
    return 'Usala cuando quieras recibir avisos de movimientos bruscos del precio, sin preocuparte por un valor especifico.';
  }
  get alertHelpPriceChangeFields(): string {
    return 'Simbolo (ej.: BTCUSDT), Umbral % (mayor que 0), Tiempo de espera en minutos.';
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC cayo un 5% rapidamente — con un umbral del 5%, recibes la alerta.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH subio un 3% en poco tiempo — con un umbral del 3%, recibes el aviso.';
  }
  /**
   * The counterexample of the group: a move below 2% does not reach a 2% threshold, so nothing
   * fires. Together with the two examples before it, this shows that the size of the move decides.
   */
  get alertHelpPriceChangeExample3(): string {
    return 'SOL vario menos de un 2% — con un umbral del 2%, no se dispara ninguna alerta.';
  }
  /**
   * Quotes the choices 'Por encima' and 'Por debajo' exactly as alertFormAbove and alertFormBelow
   * show them. If those labels change, this text, the field list and the three examples need the
   * same words.
   */
  get alertHelpPriceAbsoluteHow(): string {
    return 'Supervisa el precio de un activo y se dispara cuando alcanza un valor especifico. Tu defines el precio objetivo y la condicion: "Por encima" o "Por debajo".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'Usala cuando tengas un precio de entrada o de salida definido. Ideal para ordenes de compra/venta planificadas.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'Simbolo, Precio objetivo en USD (mayor que 0), Condicion (Por encima/Por debajo), Tiempo de espera.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC esta a $60,000. Con "Por encima" en $65,000, recibes un aviso cuando BTC lo supere.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH esta a $3,000. Con "Por debajo" en $2,800, recibes un aviso cuando ETH baje.';
  }
  /**
   * Shows that the condition looks at the current price and does not wait for a crossing. At $100
   * with 'Por debajo' set to $110, the condition already holds, so the alert fires at once.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL esta a $100. "Por debajo" en $110 → ya esta por debajo, se dispara de inmediato.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Supervisa tus posiciones de futuros abiertas y comprueba si el margen esta cerca del limite de liquidacion.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'Usala si operas con apalancamiento y quieres recibir un aviso antes de una liquidacion forzosa.';
  }
  /**
   * The range 1-100 is repeated in alertFormMarginRange. The two have to match each other and the
   * check in the form, or the help would announce values that the form refuses.
   */
  get alertHelpLiquidationFields(): string {
    return 'Exchange, Limite de margen % (1-100), Tiempo de espera en minutos.';
  }
  get alertHelpLiquidationExample1(): string {
    return 'Posicion en BTC con 25% de margen y umbral del 20% → sin alerta.';
  }
  /**
   * Continues the example before it, so the threshold is still 20%. The first step with 25% stays
   * above it and is silent; a drop to 18% falls below it and fires. On its own this text would
   * lack the threshold.
   */
  get alertHelpLiquidationExample2(): string {
    return 'El margen baja al 18% → alerta disparada.';
  }
  get alertHelpLiquidationExample3(): string {
    return 'Posicion en ETH con 50% de margen y umbral del 30% → segura, sin alerta.';
  }
  get alertHelpVolumeHow(): string {
    return 'Calcula la media y la desviacion estandar del volumen reciente. Cuando el volumen actual supera la media en N desviaciones estandar, la alerta se dispara.';
  }
  get alertHelpVolumeWhen(): string {
    return 'Usala para detectar movimientos institucionales o eventos del mercado. Un volumen anormal suele anticipar movimientos de precio.';
  }
  get alertHelpVolumeFields(): string {
    return 'Simbolo, Desviacion sigma (1.0-5.0), Tiempo de espera en minutos.';
  }
  /**
   * Worked out as mean plus sigma times deviation: 1000 + 2 x 200 = 1400. A sigma of 3 would move
   * the limit to 1600. Change all four figures together, or the example stops adding up.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTC con volumen medio 1000, desviacion 200, sigma 2 → alerta si el volumen > 1400.';
  }
  get alertHelpVolumeExample2(): string {
    return 'ETH con un volumen que se dispara a 3x la media → cualquier sigma razonable activa la alerta.';
  }
  get alertHelpVolumeExample3(): string {
    return 'SOL con volumen normal → sin alerta.';
  }
  get alertHelpPortfolioHow(): string {
    return 'Supervisa el valor total de tu cartera y se dispara cuando varia mas de un X% en Y minutos.';
  }
  get alertHelpPortfolioWhen(): string {
    return 'Usala para recibir avisos de caidas o subidas significativas en el valor total de tus activos.';
  }
  /**
   * The range and the ban on zero are also stated by alertFormChangeRange and
   * alertFormChangeNotZero. Zero lies inside -50 to +50, so the range alone would not exclude it.
   */
  get alertHelpPortfolioFields(): string {
    return 'Variacion % (-50 a +50, no puede ser 0), Ventana de tiempo, Tiempo de espera.';
  }
  /**
   * A negative threshold watches for falls: -12% goes beyond -10%, so the alert fires. The next
   * example shows the positive side, where +8% goes beyond +5%.
   */
  get alertHelpPortfolioExample1(): string {
    return 'La cartera cae un 12% en 60 min con umbral del -10% → alerta disparada.';
  }
  get alertHelpPortfolioExample2(): string {
    return 'La cartera sube un 8% en 240 min con umbral del +5% → alerta disparada.';
  }
  get alertHelpPortfolioExample3(): string {
    return 'La cartera varia un 3% en 60 min con umbral del 5% → sin alerta.';
  }
  /**
   * Pass the bare number, since the percent sign is in the template: '5' gives 'Variacion > 5%'.
   */
  alertConditionPriceChange(percent: string): string {
    return `Variacion > ${percent}%`;
  }
  /**
   * The condition should be alertConditionAbove or alertConditionBelow, which are lower-case and
   * end in 'de' to fit here. With '65000' the result is 'Precio por encima de $65000'. The form
   * labels alertFormAbove and alertFormBelow lack the 'de' and would break the sentence.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Precio ${condition} $${price}`;
  }
  get alertConditionAbove(): string {
    return 'por encima de';
  }
  get alertConditionBelow(): string {
    return 'por debajo de';
  }
  /**
   * The margin comes first and the exchange second, both as strings, so a swap compiles. '20' and
   * 'Binance' give 'Margen < 20% en Binance'. The sign points down because this alert fires when
   * the margin drops.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Margen < ${margin}% en ${exchange}`;
  }
  alertConditionVolume(sigma: string): string {
    return `Volumen > ${sigma}σ`;
  }
  /**
   * Minutes are shown without conversion to hours: '5' and '240' give 'Cartera varia > 5% en
   * 240min'.
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Cartera varia > ${percent}% en ${minutes}min`;
  }
  alertCooldownLabel(minutes: string): string {
    return `Espera: ${minutes} min`;
  }
  /**
   * Describes the switch in both positions with one text, so it does not tell whether the alert is
   * on. The control itself has to convey its current state.
   */
  alertToggleSemantics(symbol: string): string {
    return `Activar o desactivar la alerta de ${symbol}`;
  }
  get alertSettingsTitle(): string {
    return 'Configuracion de la alerta';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'Como funciona';
  }
  get alertFormWhenToUse(): string {
    return 'Cuando usarla';
  }
  get alertFormExamples(): string {
    return 'Ejemplos';
  }
  get alertFormFields(): string {
    return 'Campos';
  }
  /**
   * Meant to take one of the alert type names: with alertTypePriceAbsolute it reads 'Ayuda sobre
   * Precio objetivo'. The name keeps its capital letter in the middle of the phrase.
   */
  alertFormHelpAbout(typeName: string): string {
    return `Ayuda sobre ${typeName}`;
  }
  get alertFormSymbol(): string {
    return 'Simbolo';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'Ej.: BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return 'Indica el simbolo';
  }
  /**
   * The 3 is fixed in the text, so it must follow the minimum in the form check. With a limit of
   * 3, 'BT' is refused and 'BTC' passes.
   */
  get alertFormSymbolMinLength(): string {
    return 'El simbolo debe tener al menos 3 caracteres';
  }
  get alertFormChangePercent(): string {
    return 'Variacion (%)';
  }
  /**
   * Shows a dot as decimal separator, as the hints for target price, deviation and portfolio
   * change do. The fields must therefore accept a dot, even though a comma is common for decimals
   * in Spanish.
   */
  get alertFormHintPercent(): string {
    return 'Ej.: 5.0';
  }
  get alertFormChangeHint(): string {
    return 'La alerta se disparara cuando el precio varie este porcentaje';
  }
  get alertFormEnterPercent(): string {
    return 'Indica el porcentaje';
  }
  get alertFormValuePositive(): string {
    return 'El valor debe ser mayor que cero';
  }
  /**
   * Upper bound for a percentage, stated as 'no puede ser mayor', so 100 itself is allowed.
   * alertFormValuePositive gives the lower side, where zero is refused. Together they describe
   * values above 0 and up to 100.
   */
  get alertFormPercentMax(): string {
    return 'El valor no puede ser mayor que 100%';
  }
  get alertFormTargetPrice(): string {
    return 'Precio objetivo (USD)';
  }
  get alertFormHintTargetPrice(): string {
    return 'Ej.: 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'Precio que dispara la alerta';
  }
  get alertFormTargetRequired(): string {
    return 'Indica el precio objetivo';
  }
  get alertFormTargetPositive(): string {
    return 'El precio debe ser mayor que cero';
  }
  get alertFormCondition(): string {
    return 'Condicion';
  }
  get alertFormAbove(): string {
    return 'Por encima';
  }
  get alertFormBelow(): string {
    return 'Por debajo';
  }
  get alertFormSelectCondition(): string {
    return 'Selecciona una condicion';
  }
  get alertFormExchange(): string {
    return 'Exchange';
  }
  get alertFormSelectExchange(): string {
    return 'Selecciona un exchange';
  }
  get alertFormMarginThreshold(): string {
    return 'Umbral de margen (%)';
  }
  get alertFormHintMargin(): string {
    return 'Ej.: 20';
  }
  get alertFormMarginHint(): string {
    return 'Alerta cuando el margen baje de este valor';
  }
  get alertFormMarginRequired(): string {
    return 'Indica el umbral de margen';
  }
  get alertFormMarginRange(): string {
    return 'El valor debe estar entre 1 y 100';
  }
  get alertFormDeviationSigma(): string {
    return 'Desviacion (sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'Ej.: 2.0';
  }
  get alertFormDeviationHint(): string {
    return 'Desviaciones estandar por encima de la media (1.0 a 5.0)';
  }
  get alertFormDeviationRequired(): string {
    return 'Indica la desviacion';
  }
  /**
   * Both ends belong to the range, as 'entre 1.0 y 5.0' suggests. The same bounds appear in
   * alertFormDeviationHint and alertHelpVolumeFields, so a new limit touches all three texts.
   */
  get alertFormDeviationRange(): string {
    return 'El valor debe estar entre 1.0 y 5.0';
  }
  get alertFormPortfolioChange(): string {
    return 'Variacion de la cartera (%)';
  }
  get alertFormHintPortfolioChange(): string {
    return 'Ej.: -10.0 o 15.0';
  }
  /**
   * Explains the sign, which carries the direction: -5 warns of a 5% fall, 5 of a 5% rise. The
   * field must accept a minus sign, unlike the price change field, whose value must be greater
   * than zero.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'Negativo = caida, Positivo = subida. Ej.: -5 avisa cuando cae un 5%.';
  }
  get alertFormChangeRequired(): string {
    return 'Indica el porcentaje de variacion';
  }
  get alertFormChangeNotZero(): string {
    return 'La variacion no puede ser cero';
  }
  get alertFormChangeRange(): string {
    return 'El valor debe estar entre -50 y +50';
  }
  get alertFormTimeWindow(): string {
    return 'Ventana de tiempo';
  }
  get alertFormTimeWindowHint(): string {
    return 'Periodo de observacion para detectar la variacion';
  }
  /**
   * Each window label gives hours and the equal number of minutes: 1 x 60 = 60, 4 x 60 = 240, 24 x
   * 60 = 1440. The value stored for the option must be the minutes shown here, since the label is
   * only text.
   */
  get alertFormTimeWindow1h(): string {
    return '1 hora (60 min)';
  }
  get alertFormTimeWindow4h(): string {
    return '4 horas (240 min)';
  }
  get alertFormTimeWindow24h(): string {
    return '24 horas (1440 min)';
  }
  get alertFormSelectTimeWindow(): string {
    return 'Selecciona una ventana de tiempo';
  }
  get alertFormCooldown(): string {
    return 'Tiempo de espera (minutos)';
  }
  get alertFormHintCooldown(): string {
    return 'Ej.: 60';
  }
  get alertFormCooldownHint(): string {
    return 'Tiempo minimo entre alertas consecutivas';
  }
  get alertFormCooldownRequired(): string {
    return 'Indica el tiempo de espera';
  }
  /**
   * The upper end of 1440 minutes is 24 x 60, one full day. A cooldown of 0 is outside the range,
   * so repeated alerts cannot be left without a pause according to this text.
   */
  get alertFormCooldownRange(): string {
    return 'El tiempo de espera debe estar entre 1 y 1440 minutos';
  }
  get alertFormInvalidValue(): string {
    return 'Valor no valido';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Preferencias de notificaciones';
  }
  get notifPrefsLoadError(): string {
    return 'No se pudieron cargar las preferencias';
  }
  /**
   * Saving and loading have separate failure texts. This one asks for another try, because the
   * user's changes were not stored; notifPrefsLoadError only says that the current choices could
   * not be fetched.
   */
  get notifPrefsSaveError(): string {
    return 'No se pudieron guardar las preferencias. Intentalo de nuevo.';
  }
  get notifPrefsSaved(): string {
    return 'Preferencias guardadas.';
  }
  get notifPrefsSectionPrice(): string {
    return 'Precio y mercado';
  }
  get notifPrefsSectionContent(): string {
    return 'Contenido';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Participacion';
  }
  get notifPrefsPriceAlerts(): string {
    return 'Alertas de precio';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Se activan cuando se alcanzan los umbrales de precio que configuraste.';
  }
  get notifPrefsFearGreed(): string {
    return 'Cambios en el Fear & Greed';
  }
  get notifPrefsFearGreedDesc(): string {
    return 'Avisar cuando el indice de sentimiento del mercado cambie de forma significativa.';
  }
  get notifPrefsPortfolio(): string {
    return 'Cambios en la cartera';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Avisar cuando el valor de tu cartera cambie de forma significativa.';
  }
  get notifPrefsBriefing(): string {
    return 'Resumen matutino';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Resumen diario del mercado, cada dia a primera hora.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Noticias de ultima hora';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Noticias cripto importantes en el momento en que ocurren.';
  }
  get notifPrefsStreak(): string {
    return 'Racha en riesgo';
  }
  get notifPrefsStreakDesc(): string {
    return 'Recordarme antes de perder mi racha diaria.';
  }
  get notifPrefsReengagement(): string {
    return 'Reactivacion';
  }
  get notifPrefsReengagementDesc(): string {
    return 'Consejos y novedades ocasionales cuando lleves tiempo sin visitarnos.';
  }
  get notificationMarkAsRead(): string {
    return 'Marcar como leida';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Con datos reales del mercado';
  }
  get aiChatClearHistory(): string {
    return 'Borrar historial';
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro AI ofrece solo respuestas informativas, no asesoramiento financiero.';
  }
  get aiChatHint(): string {
    return 'Pregunta sobre mercados, precios, cartera...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Resumen diario';
  }
  get aiBriefingViewHistory(): string {
    return 'Ver historial';
  }
  /**
   * The text follows 'Generado el', so the string must begin with a date: '12/05 08:00' fits, a
   * time alone does not. Formatting and time zone are settled before the call.
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `Generado el ${dateTime}`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Cartera';
  }
  get aiBriefingSectionMarket(): string {
    return 'Mercado';
  }
  get aiBriefingSectionAction(): string {
    return 'Atencion';
  }
  get aiBriefingUseful(): string {
    return '¿Te fue util?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Generar nuevo resumen';
  }
  get aiBriefingGenerating(): string {
    return 'Generando...';
  }
  /**
   * States a limit of one briefing per hour as fixed text. If that limit changes where it is
   * applied, this sentence has to follow. It asks the user to wait, so an immediate retry button
   * beside it would not help.
   */
  get aiBriefingRateLimit(): string {
    return 'Limite de 1 resumen por hora alcanzado. Intentalo mas tarde.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'Tu resumen diario con IA aun no se ha generado.';
  }
  /**
   * Names two possible causes, no connection or the service being down, so one text serves both.
   * It applies only when a saved briefing is on screen; with none to show,
   * aiBriefingEmptyDescription is the closer fit.
   */
  get aiBriefingOfflineCache(): string {
    return 'Mostrando el resumen guardado — no tienes conexion o el servicio no esta disponible.';
  }
  get aiBriefingViewFullHistory(): string {
    return 'Ver historial completo';
  }
  get aiBriefingGoodMorning(): string {
    return 'Buenos dias';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'Buenas tardes';
  }
  get aiBriefingGoodEvening(): string {
    return 'Buenas noches';
  }
  /**
   * Takes one of the three greetings above as its opening: aiBriefingGoodMorning gives 'Buenos
   * dias, este es tu resumen de hoy'. The comma is added here, so the greeting must come without
   * punctuation. Choosing by time of day is up to the caller.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}, este es tu resumen de hoy`;
  }
  get aiBriefingAvailableHint(): string {
    return 'Resumen disponible. Toca para ver el historial.';
  }
  get aiBriefingGenerateNow(): string {
    return 'Generar ahora';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Historial de resumenes';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'No se encontraron resumenes';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'Tus resumenes diarios apareceran aqui.';
  }
  get aiBriefingHistoryLoadError(): string {
    return 'No se pudo cargar el historial.';
  }
  get briefingDailyTitle(): string {
    return 'Resumen diario del mercado';
  }
  get briefingDailySubtitle(): string {
    return 'Tu resumen personalizado del mercado';
  }
  get briefingShareTooltip(): string {
    return 'Compartir resumen';
  }
  get briefingYourFavorites(): string {
    return 'Tus favoritos';
  }
  get briefingMarketSentiment(): string {
    return 'Sentimiento del mercado';
  }
  get briefingRecentAlerts(): string {
    return 'Alertas recientes';
  }
  get briefingTopMoverToday(): string {
    return 'Mayor movimiento de hoy';
  }
  get briefingNoData(): string {
    return 'No hay datos disponibles.\nRevisa tu conexion e intentalo de nuevo.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favoritos';
  }
  get marketsColumnCoin(): string {
    return 'Moneda';
  }
  get marketsColumnPrice(): string {
    return 'Precio';
  }
  get marketsColumn24h(): string {
    return '24h';
  }
  marketsCoinsCount(count: number): string {
    return `${count} monedas`;
  }
  /**
   * The example pair is written with a slash, 'ETH/BTC', while alertFormSymbolPlaceholder shows
   * 'BTCUSDT' without one. Each example has to match what its own field understands.
   */
  get marketSearchPlaceholder(): string {
    return 'Buscar monedas o pares (ej. ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'No se encontraron resultados';
  }
  get marketAddToFavorites(): string {
    return 'Agregar a favoritos';
  }
  get marketRemoveFromFavorites(): string {
    return 'Quitar de favoritos';
  }
  marketAddedToFavorites(pair: string): string {
    return `${pair} agregado a favoritos`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} eliminado de favoritos`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return 'Limite de 20 favoritos alcanzado. Quita uno para agregar otro.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 favoritos`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Limite alcanzado';
  }
  get marketAddFavoriteCoins(): string {
    return 'Agrega tus monedas favoritas';
  }
  get marketAddFavoriteHint(): string {
    return 'Toca la estrella junto a una moneda en la lista del mercado o usa la busqueda de arriba para encontrar y agregar monedas.';
  }
  get marketDataUnavailable(): string {
    return 'Datos no disponibles';
  }
  get marketDelayed(): string {
    return 'Diferido';
  }
  /**
   * The 30 seconds are fixed wording and do not come from the refresh timer. Change them together
   * with the interval actually used. The text also explains the label marketDelayed, so show the
   * two for the same data.
   */
  get marketDelayedTooltip(): string {
    return 'Se actualiza cada 30 segundos (no en tiempo real)';
  }
  /**
   * The source is a display name placed at the end: 'CoinGecko' gives 'Datos de precios
   * proporcionados por CoinGecko'. coinChartNotAvailable has that provider written into its text
   * instead.
   */
  marketSourceTooltip(source: string): string {
    return `Datos de precios proporcionados por ${source}`;
  }
  get favoriteAddedTopHint(): string {
    return 'Aparecera arriba en la proxima actualizacion.';
  }
  get favoritesOffline(): string {
    return 'Usando datos sin conexion';
  }
  get favoritesLoadError(): string {
    return 'No se pudieron cargar los favoritos';
  }
  get favoritesSaveError(): string {
    return 'No se pudo guardar el favorito';
  }
  get favoritesRemoveError(): string {
    return 'No se pudo quitar el favorito';
  }
  /**
   * Puts the given limit into the sentence, so it follows a changed limit without an edit: 20
   * gives 'Limite de 20 favoritos alcanzado'.
   */
  favoritesLimitReached(limit: number): string {
    return `Limite de ${limit} favoritos alcanzado`;
  }
  get searchRecentTitle(): string {
    return 'Busquedas recientes';
  }
  get searchClearHistory(): string {
    return 'Borrar';
  }
  get searchTrendingTitle(): string {
    return 'Pares en tendencia';
  }
  get searchCoin(): string {
    return 'Buscar moneda...';
  }
  /**
   * One of three direction words made to be passed to priceChangeSemantics. They are lower-case
   * because they stand after a colon.
   */
  get priceUp(): string {
    return 'sube';
  }
  get priceDown(): string {
    return 'baja';
  }
  get priceStable(): string {
    return 'sin cambios';
  }
  /**
   * Spells out 'por ciento', so the percentage must come without a sign of either kind: priceDown
   * and '2.5' give 'Variacion: baja 2.5 por ciento'. With '-2.5' the fall would be stated twice,
   * and with '2.5%' the unit would.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Variacion: ${direction} ${percent} por ciento`;
  }

  // News
  get newsTabAll(): string {
    return 'Todas';
  }
  get newsTabBreaking(): string {
    return 'Ultima hora';
  }
  get newsSearchHint(): string {
    return 'Buscar noticias...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Busqueda semantica';
  }
  /**
   * Like portfolioAssetCount, builds both forms with the number inside and lets plural choose. It
   * returns a complete phrase, whereas newsResults is only the plural noun and needs a number
   * placed before it.
   */
  newsSemanticSearchResults(count: number): string {
    return this.plural(count, `${count} resultado`, `${count} resultados`);
  }
  get newsSemanticSearchEmptyHint(): string {
    return 'Prueba con otros terminos de busqueda';
  }
  get newsSortRecent(): string {
    return 'Mas recientes';
  }
  get newsSortRelevant(): string {
    return 'Mas relevantes';
  }
  get newsResults(): string {
    return 'resultados';
  }
  get newsAllLoaded(): string {
    return 'Todas las noticias cargadas';
  }
  get newsClearAll(): string {
    return 'Borrar todo';
  }
  get newsSentimentFilterTitle(): string {
    return 'Filtrar por sentimiento';
  }
  get newsSentimentAll(): string {
    return 'Todos';
  }
  get newsSentimentBullish(): string {
    return 'Alcista';
  }
  get newsSentimentBearish(): string {
    return 'Bajista';
  }
  get newsSentimentNeutral(): string {
    return 'Neutral';
  }
  get newsCoinSelectorTitle(): string {
    return 'Filtrar por moneda';
  }
  get newsCoinSelectorSearch(): string {
    return 'Buscar moneda...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'No se encontraron monedas';
  }
  get newsClearFilter(): string {
    return 'Borrar';
  }
  get newsCatMarket(): string {
    return 'Mercado';
  }
  get newsCatRegulation(): string {
    return 'Regulacion';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return 'Exchange';
  }
  get newsCatWhale(): string {
    return 'Ballenas';
  }
  get newsCatTechnology(): string {
    return 'Tecnologia';
  }
  get newsCatGeneral(): string {
    return 'General';
  }
  get newsPeriodToday(): string {
    return 'Hoy';
  }
  get newsPeriodWeek(): string {
    return 'Esta semana';
  }
  get newsPeriodMonth(): string {
    return 'Este mes';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Sentimiento del mercado';
  }
  /**
   * The five mood labels run from extreme fear through neutral to extreme greed. No index values
   * are given here, so the caller decides which number falls under which label and must use the
   * same cuts wherever it shows them.
   */
  get homeExtremeFear(): string {
    return 'Miedo extremo';
  }
  get homeFear(): string {
    return 'Miedo';
  }
  get homeNeutral(): string {
    return 'Neutral';
  }
  get homeGreed(): string {
    return 'Codicia';
  }
  get homeExtremeGreed(): string {
    return 'Codicia extrema';
  }
  get homeLong(): string {
    return 'Long';
  }
  get homeShort(): string {
    return 'Short';
  }
  get homeMarketData(): string {
    return 'Datos del mercado';
  }
  get homeTradingVolume(): string {
    return 'Vol. negociado';
  }
  get homeMarketCap(): string {
    return 'Cap. de mercado';
  }
  get homeBtcDominance(): string {
    return 'Dominancia de BTC';
  }
  get homeEthDominance(): string {
    return 'Dominancia de ETH';
  }
  get homeUnavailable(): string {
    return 'No disponible';
  }
  get homeTopCryptos(): string {
    return 'Principales criptomonedas';
  }
  get homeNoCryptos(): string {
    return 'No hay criptomonedas disponibles';
  }
  get homeLoadDataError(): string {
    return 'No se pudieron cargar los datos';
  }
  get homeLoadNewsError(): string {
    return 'No se pudieron cargar las noticias';
  }
  get homeNoNews(): string {
    return 'No hay noticias disponibles';
  }
  get homeViewAll(): string {
    return 'Ver todo';
  }
  get dashboardTopMovers(): string {
    return 'Mayores movimientos';
  }
  get dashboardGainers(): string {
    return 'Ganadores';
  }
  get dashboardLosers(): string {
    return 'Perdedores';
  }
  get dashboardTopCoins(): string {
    return 'Monedas en tendencia';
  }
  get dashboardTapToViewChart(): string {
    return 'Toca para ver el grafico';
  }
  get dashboardNoCoinsFound(): string {
    return 'No se encontraron monedas';
  }
  get dashboardMyPortfolio(): string {
    return 'Mi cartera';
  }
  get dashboardConnectExchange(): string {
    return 'Conecta un exchange';
  }
  get dashboardViewFullPortfolio(): string {
    return 'Consulta tu cartera completa';
  }
  get dashboardActiveAlerts(): string {
    return 'Alertas activas';
  }
  get dashboardViewAll(): string {
    return 'Ver todo';
  }
  get dashboardNoActiveAlerts(): string {
    return 'No hay alertas activas';
  }
  get dashboardLatestNews(): string {
    return 'Ultimas noticias';
  }
  get dashboardNoNews(): string {
    return 'No hay noticias';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'Usuario';
  }
  settingsCurrencyLabel(currency: string): string {
    return `Moneda: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Exchanges';
  }
  get settingsManageConnections(): string {
    return 'Gestionar conexiones';
  }
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Comunidad';
  }
  get settingsInviteDesc(): string {
    return 'Gana recompensas invitando a tus amigos';
  }
  get settingsTools(): string {
    return 'Herramientas';
  }
  get settingsCompareCoins(): string {
    return 'Comparar monedas';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Compara dos criptomonedas cualesquiera, lado a lado';
  }
  get settingsCryptoConverter(): string {
    return 'Conversor cripto';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Convierte entre dos criptomonedas cualesquiera';
  }
  /**
   * Same text as taxScreenTitle, so the menu entry and the screen it names agree.
   * settingsCompareCoins and compareTitle, and settingsCryptoConverter and converterTitle, form
   * the same kind of pair; change both sides together.
   */
  get settingsCryptoTax(): string {
    return 'Impuesto Cripto BR';
  }
  get settingsCryptoTaxDesc(): string {
    return 'Estima el impuesto sobre la renta de Brasil por ventas de cripto';
  }
  get settingsAppearanceSection(): string {
    return 'Apariencia';
  }
  get settingsTheme(): string {
    return 'Tema de la app';
  }
  get settingsThemeLight(): string {
    return 'Claro';
  }
  get settingsThemeDark(): string {
    return 'Oscuro';
  }
  get settingsThemeAuto(): string {
    return 'Automatico';
  }
  get settingsLanguageSection(): string {
    return 'Idioma';
  }
  get settingsLanguageSystem(): string {
    return 'Idioma del sistema';
  }
  get settingsNotifications(): string {
    return 'Notificaciones';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Configura que alertas recibes';
  }
  /**
   * LGPD is Brazil's general data protection law. The first words also serve as the last step of
   * the menu path in privacyLgpdRightsDesc, so a renamed section must be renamed there too.
   */
  get settingsPrivacySection(): string {
    return 'Privacidad y datos (LGPD)';
  }
  get settingsExportData(): string {
    return 'Exportar mis datos';
  }
  get settingsExportSubtitle(): string {
    return 'Recibe una copia de todos tus datos';
  }
  /**
   * The id is shown in full, the same way snackbarExportSentWithId shows it, so a user can compare
   * the two. With no earlier request there is nothing to insert, and the line should be left out.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Ultima solicitud: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Detalles de privacidad';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Descubre como se usan tus datos';
  }
  get settingsAccountSection(): string {
    return 'Cuenta';
  }
  get settingsDeleteAccount(): string {
    return 'Eliminar mi cuenta';
  }
  get settingsDeleteIrreversible(): string {
    return 'Esta accion es irreversible';
  }
  get privacyTitle(): string {
    return 'Privacidad y datos';
  }
  get privacyIntro(): string {
    return 'Lumaro se compromete a proteger tus datos conforme a la legislacion de proteccion de datos. A continuacion encontraras como usa tus datos cada funcion.';
  }
  get privacyPushNotifications(): string {
    return 'Notificaciones push';
  }
  /**
   * Names a menu path made of the navSettings and notifPrefsTitle texts. It is typed out, not
   * composed from those getters, so renaming either one leaves this path pointing to a label that
   * no longer exists.
   */
  get privacyPushNotificationsDesc(): string {
    return 'Puedes activar o desactivar las notificaciones push en cualquier momento en Configuracion > Preferencias de notificaciones. Estos datos nunca se comparten con terceros.';
  }
  get privacyReferral(): string {
    return 'Programa de referidos';
  }
  get privacyReferralDesc(): string {
    return 'Tu codigo de referido es anonimo. No se comparten datos personales con las personas que invitas. Solo contamos el numero de registros atribuidos a tu codigo.';
  }
  get privacyStreak(): string {
    return 'Racha diaria';
  }
  get privacyStreakDesc(): string {
    return 'Guardamos los datos de registro diario (fecha y recuento) para la funcion de racha diaria. No se recopilan datos de ubicacion ni de comportamiento.';
  }
  get privacyAiChat(): string {
    return 'Chat con IA';
  }
  /**
   * Tells users where chat messages are processed and when the history is dropped. These are
   * statements about behaviour that this class does not control, so any change in how the chat
   * works has to be checked against this text.
   */
  get privacyAiChatDesc(): string {
    return 'Las conversaciones con Lumaro AI se procesan localmente en tu dispositivo. No se envian mensajes a servidores de IA. El historial del chat se descarta al cerrar la app.';
  }
  get privacyTaxCalc(): string {
    return 'Calculadora de impuestos';
  }
  /**
   * Makes a similar statement for the calculator: the figures stay on the device. Adding anything
   * that sends them elsewhere would require new wording here first.
   */
  get privacyTaxCalcDesc(): string {
    return 'La calculadora de impuestos funciona completamente en tu dispositivo. No se envian datos fiscales a nuestros servidores.';
  }
  get privacyLgpdRights(): string {
    return 'Tus derechos';
  }
  get privacyLgpdRightsDesc(): string {
    return 'Tienes derecho a acceder a tus datos, corregirlos, eliminarlos y transferirlos. Para solicitar la exportacion de tus datos o la eliminacion de tu cuenta, ve a Configuracion > Privacidad y datos.';
  }
  get referralTitle(): string {
    return 'Invitar amigos';
  }
  get referralRefreshTooltip(): string {
    return 'Actualizar';
  }
  get referralInviteFriendsTitle(): string {
    return 'Invita a tus amigos a Lumaro';
  }
  get referralInviteSubtitle(): string {
    return 'Comparte tu codigo unico y haz crecer la comunidad.';
  }
  get referralYourCode(): string {
    return 'Tu codigo de referido';
  }
  get referralCopyCodeTooltip(): string {
    return 'Copiar codigo';
  }
  get referralCopyBtn(): string {
    return 'Copiar codigo';
  }
  get referralShareBtn(): string {
    return 'Compartir';
  }
  get referralCodeCopied(): string {
    return '¡Codigo copiado al portapapeles!';
  }
  get referralShareSubject(): string {
    return '¡Unete a Lumaro conmigo!';
  }
  get referralStatsTitle(): string {
    return 'Tus estadisticas';
  }
  get referralInvitesSent(): string {
    return 'Invitaciones enviadas';
  }
  /**
   * Feminine plural because it refers to the 'Invitaciones' of the label before it. The noun is
   * missing, so the text makes sense only beside that label.
   */
  get referralAcceptedLabel(): string {
    return 'Aceptadas';
  }
  get referralConversionLabel(): string {
    return 'Conversion';
  }
  get referralAchievements(): string {
    return 'Logros';
  }
  get referralFailedLoad(): string {
    return 'No se pudieron cargar los datos de referidos';
  }
  get referralTryAgain(): string {
    return 'Reintentar';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Comprar';
  }
  get coinSell(): string {
    return 'Vender';
  }
  get coinChartNotAvailable(): string {
    return 'Grafico en tiempo real no disponible para esta moneda. Datos de precios proporcionados por CoinGecko.';
  }
  /**
   * For a pair that no exchange has data for; the pair is named at the end: 'ABC/USDT' gives
   * 'Ningun exchange tiene datos de ABC/USDT.' coinChartNotAvailable is for a coin that has prices
   * but no live chart.
   */
  coinChartUnavailablePair(pair: string): string {
    return `Grafico no disponible para este par. Ningun exchange tiene datos de ${pair}.`;
  }
  get chartLive(): string {
    return 'Live';
  }
  get chartOffline(): string {
    return 'Offline';
  }
  get chartLiveTooltip(): string {
    return 'Datos en tiempo real';
  }
  /**
   * Says 'pueden estar', because being offline does not prove that a price has changed. It
   * explains chartOffline in the way chartLiveTooltip explains chartLive, so label and tooltip
   * must switch together.
   */
  get chartOfflineTooltip(): string {
    return 'Los datos pueden estar desactualizados';
  }
  chartConnectionStatus(status: string): string {
    return `Estado de conexion: ${status}`;
  }
  get chartFullscreen(): string {
    return 'Pantalla completa';
  }
  get statsHigh24h(): string {
    return 'Maximo 24h';
  }
  get statsLow24h(): string {
    return 'Minimo 24h';
  }
  get statsMarketCap(): string {
    return 'Cap. de mercado';
  }
  get statsVolume24h(): string {
    return 'Volumen 24h';
  }
  get statsCirculatingSupply(): string {
    return 'Suministro circulante';
  }
  get statsAllTimeHigh(): string {
    return 'Maximo historico';
  }
  get compareTitle(): string {
    return 'Comparar monedas';
  }
  get compareShareComparison(): string {
    return 'Compartir comparacion';
  }
  get compareCoin1(): string {
    return 'Moneda 1';
  }
  get compareCoin2(): string {
    return 'Moneda 2';
  }
  get compareSelectCoin1(): string {
    return 'Seleccionar moneda 1';
  }
  get compareSelectCoin2(): string {
    return 'Seleccionar moneda 2';
  }
  get compareSideBySideMetrics(): string {
    return 'Metricas lado a lado';
  }
  get compareMetricLabel(): string {
    return 'Metrica';
  }
  get comparePrice(): string {
    return 'Precio';
  }
  get compare24h(): string {
    return 'Variacion 24h';
  }
  get compareMarketCap(): string {
    return 'Capitalizacion';
  }
  get compare24hPriceEvolution(): string {
    return 'Evolucion del precio en 24h';
  }
  get compare24hAgo(): string {
    return 'Hace 24h';
  }
  get compareNow(): string {
    return 'Ahora';
  }
  get compareChartUnavailable(): string {
    return 'Datos del grafico no disponibles';
  }
  get compareVerdictTitle(): string {
    return 'Veredicto (rendimiento 24h)';
  }
  /**
   * A sentence without its subject: the caller puts the better coin and a space in front. 'BTC '
   * plus the result for 'ETH' and '3' reads 'BTC supera a ETH en un 3% en 24h.' The symbol passed
   * is therefore the coin that did worse, and the percentage comes without its sign.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `supera a ${symbol} en un ${percent}% en 24h.`;
  }
  get compareVerdictNote(): string {
    return 'Nota: basado en la variacion de precio de 24h. El rendimiento pasado no garantiza resultados futuros.';
  }
  get converterTitle(): string {
    return 'Conversor cripto';
  }
  get converterShare(): string {
    return 'Compartir conversion';
  }
  get converterFrom(): string {
    return 'ORIGEN';
  }
  get converterTo(): string {
    return 'DESTINO';
  }
  /**
   * The side completes 'moneda de', so it should be a Spanish noun such as 'origen' or 'destino'.
   * Passing converterFrom keeps its capitals and gives 'Seleccionar moneda de ORIGEN'.
   */
  converterSelectLabel(side: string): string {
    return `Seleccionar moneda de ${side}`;
  }
  get converterExchangeRate(): string {
    return 'Tipo de cambio';
  }
  /**
   * Tells the user that rates in BRL are reached through the BTC/BRL pair, not taken from a direct
   * quote. If the converter gets its BRL rates another way, this explanation has to change with
   * it.
   */
  get converterDisclaimer(): string {
    return 'Los precios son orientativos y se basan en datos de mercado en USD. Las tasas en BRL se derivan del par BTC/BRL. Las tasas de conversion reales pueden variar.';
  }
  get converterShareSubject(): string {
    return 'Conversion cripto — Lumaro';
  }
  get converterShareMessage(): string {
    return '¡Consulta conversiones cripto en tiempo real en Lumaro!';
  }
  /**
   * Includes the cause after the colon, so the error must be readable text. The plain shareError
   * asks for another try and shows no cause, which suits errors that would mean nothing to the
   * user.
   */
  converterShareError(error: string): string {
    return `No se pudo compartir: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Precio al dispararse';
  }
  get historyPushSent(): string {
    return 'Push enviado';
  }
  /**
   * States only that no push went out, not why. The alert itself still counts as triggered, so
   * this belongs beside the trigger price and does not replace it.
   */
  get historyPushNotSent(): string {
    return 'Push no enviado';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Cerrar';
  }
  get portfolioRefresh(): string {
    return 'Actualizar';
  }
  get portfolioFilterAll(): string {
    return 'Todas';
  }
  get portfolioShare(): string {
    return 'Compartir';
  }
  /**
   * Completes the briefing headings for portfolio, market and action. It reads the same as navNews
   * but is a separate text, so either can be reworded without touching the other.
   */
  get aiBriefingSectionNews(): string {
    return 'Noticias';
  }
}
