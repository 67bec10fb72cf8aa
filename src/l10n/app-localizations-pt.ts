/*
 * Supplies the app's Portuguese interface texts: getters return fixed strings, and methods build
 * sentences around values. Callers ask a catalogue object for a text by member name; the
 * constructors pass a locale name up to the base class, and no other state is set here. The
 * Brazilian catalogue extends the Portuguese one, so a member it overrides gives its own wording
 * and a member it leaves out falls back to the Portuguese text. Arguments go into the sentences as
 * they arrive, so callers must format numbers, dates and prices and translate fragments
 * beforehand. Where singular and plural are chosen, the inherited plural helper does it. Calls
 * need no particular order.
 */
import { AppLocalizations } from './app-localizations-base';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The Brazilian subclass passes
   * its own name through this parameter, so it must stay open to other values and reach the base
   * constructor unchanged.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'Voltar ao inicio';
  }
  get btnCompleteRegistration(): string {
    return 'Concluir cadastro';
  }
  get btnCreateAlert(): string {
    return 'Criar alerta';
  }
  get btnDeleteAccount(): string {
    return 'Excluir conta';
  }
  get btnLater(): string {
    return 'Mais tarde';
  }
  /**
   * The plural "lidas" refers to several notifications at once. For one notification use
   * notificationMarkAsRead, which has the singular "lida".
   */
  get btnReadAll(): string {
    return 'Marcar como lidas';
  }
  get btnSignInGoogle(): string {
    return 'Entrar com Google';
  }
  /**
   * Progress text for the time a sign-in is running; the idle labels are btnSignInGoogle and
   * login. The three dots are ordinary characters in the string, so a caller that adds its own
   * would show them twice.
   */
  get btnSigningIn(): string {
    return 'Entrando...';
  }
  get btnUpdate(): string {
    return 'Atualizar';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get change(): string {
    return 'Alterar';
  }
  get remove(): string {
    return 'Remover';
  }
  get retry(): string {
    return 'Tentar novamente';
  }
  get save(): string {
    return 'Salvar';
  }
  get ctaDefaultButton(): string {
    return 'Comecar';
  }
  get ctaDefaultSubtitle(): string {
    return 'Acompanhe suas criptomoedas em tempo real, receba alertas de preco e muito mais.';
  }
  get ctaDefaultTitle(): string {
    return 'Gerencie seu portfolio';
  }
  get dialogContinue(): string {
    return 'Continuar';
  }
  get dialogDeleteAccountMessage(): string {
    return 'Tem certeza de que deseja excluir sua conta? Todos os seus dados serao removidos permanentemente.';
  }
  /**
   * The symbol is placed in the question exactly as given: "BTCUSDT" yields "Deseja mesmo excluir
   * o alerta de BTCUSDT?". The question mark belongs to the template, so the argument should carry
   * no closing punctuation.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `Deseja mesmo excluir o alerta de ${symbol}?`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'Excluir alerta';
  }
  get dialogDeleteConfirm(): string {
    return 'Excluir';
  }
  get dialogDeleteIrreversible(): string {
    return 'Acao IRREVERSIVEL: sua conta e todos os dados serao excluidos permanentemente.';
  }
  get dialogEditProfileTitle(): string {
    return 'Editar perfil';
  }
  get dialogExportConfirm(): string {
    return 'Exportar';
  }
  /**
   * Promises a later notification rather than an immediate file. It suits the moment before the
   * request; snackbarExportSent and snackbarExportSentWithId confirm that the request has gone
   * out.
   */
  get dialogExportDataMessage(): string {
    return 'Voce recebera uma notificacao quando seus dados estiverem prontos para download.';
  }
  get dialogExportDataTitle(): string {
    return 'Exportar dados';
  }
  get dialogFinalConfirmation(): string {
    return 'Confirmacao final';
  }
  get dialogLogoutMessage(): string {
    return 'Deseja mesmo sair?';
  }
  get dialogLogoutTitle(): string {
    return 'Sair';
  }
  /**
   * Asks for confirmation without saying that the exchange can be connected again.
   * exchangeRemoveConfirmation asks the same thing and adds that reassurance, so the two are not
   * interchangeable word for word.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `Tem certeza de que deseja remover a conexao com ${exchange}?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `Remover ${exchange}`;
  }
  /**
   * The offered version comes first and the installed one second. Both are strings, so swapping
   * them still compiles but reverses the message. With "2.1.0" and "2.0.3" the user reads that
   * 2.1.0 is available and 2.0.3 is in use.
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `A versao ${version} esta disponivel. Voce esta usando a versao ${currentVersion}.`;
  }
  get dialogUpdateTitle(): string {
    return 'Nova versao disponivel';
  }
  get dialogUpdateViewChangelog(): string {
    return 'Ver todas as mudancas';
  }
  get dialogUpdateWhatsNew(): string {
    return 'Novidades:';
  }
  get snackbarAccountDeleted(): string {
    return 'Conta excluida com sucesso';
  }
  get snackbarAlertCreated(): string {
    return 'Alerta criado com sucesso';
  }
  get snackbarAlertDisabled(): string {
    return 'Alerta desativado';
  }
  get snackbarAlertEnabled(): string {
    return 'Alerta ativado';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `Alerta de ${symbol} removido`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alerta atualizado com sucesso';
  }
  get snackbarAllRead(): string {
    return 'Todas as notificacoes marcadas como lidas';
  }
  /**
   * The action is not translated here, so it must arrive in Portuguese. Passing coinBuy and
   * "BTC/USDT" gives "Comprar BTC/USDT - Em breve".
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Em breve`;
  }
  get snackbarDownloadLinkError(): string {
    return 'Erro ao abrir o link de download';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return 'Nao foi possivel abrir o link de download';
  }
  get snackbarExportSent(): string {
    return 'Solicitacao de exportacao enviada com sucesso';
  }
  /**
   * Variant for when a request identifier is known; snackbarExportSent is the one without it. The
   * identifier is shown in full, with no shortening.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `Solicitacao enviada! ID: ${requestId}`;
  }
  /**
   * In the template the first dollar sign is literal text and the second opens the substitution.
   * "65000.00" therefore becomes "Preco copiado: $65000.00". The price must come without a
   * currency sign, or two would appear.
   */
  snackbarPriceCopied(price: string): string {
    return `Preco copiado: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Perfil atualizado com sucesso';
  }
  get tooltipEdit(): string {
    return 'Editar';
  }
  get tooltipEditProfile(): string {
    return 'Editar perfil';
  }
  get tooltipViewHistory(): string {
    return 'Ver historico';
  }
  get validationAcceptTerms(): string {
    return 'Voce precisa aceitar os termos de uso.';
  }
  get validationDisplayNameRequired(): string {
    return 'Informe o nome de exibicao';
  }
  get formDisplayName(): string {
    return 'Nome de exibicao';
  }
  get formFiatCurrency(): string {
    return 'Moeda preferida';
  }
  get formTimezone(): string {
    return 'Fuso horario';
  }
  /**
   * The user is told to type EXCLUIR in capitals. This getter only returns the instruction, so the
   * code that checks the input has to accept that same word. The Brazilian catalogue inherits the
   * sentence, which keeps one word valid for both; changing it here changes both.
   */
  get formTypeDeleteConfirm(): string {
    return 'Digite EXCLUIR para confirmar';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'Falha ao criar o alerta';
  }
  get errAlertsDelete(): string {
    return 'Falha ao excluir o alerta';
  }
  get errAlertsFetch(): string {
    return 'Falha ao buscar os alertas';
  }
  get errAlertsHistory(): string {
    return 'Falha ao buscar o historico';
  }
  get errAlertsUpdate(): string {
    return 'Falha ao atualizar o alerta';
  }
  /**
   * Despite the err prefix this text reports success. Code that picks a colour or icon must not
   * infer failure from the member name; the same holds for errBinanceDeletedSuccess.
   */
  get errBinanceConnectedSuccess(): string {
    return 'Conexao validada com sucesso!';
  }
  get errBinanceDeleteConnection(): string {
    return 'Falha ao remover a conexao';
  }
  /**
   * Success text for a removed connection. Its failing counterpart is errBinanceDeleteConnection,
   * so the two outcomes of one action sit under similar names and are easy to mix up.
   */
  get errBinanceDeletedSuccess(): string {
    return 'Conexao removida com sucesso!';
  }
  get errBinanceFetchConnection(): string {
    return 'Falha ao buscar a conexao';
  }
  get errBinanceValidateConnection(): string {
    return 'Falha ao validar a conexao com a Binance';
  }
  /**
   * One of four wordings for a chart that did not load. This one asks the user to check the
   * connection, errChartConnection states a connection error, errChartLoad gives the bare failure
   * and errChartRetry suggests another attempt. Choose by what the user can do next.
   */
  get errChartCheckConnection(): string {
    return 'Falha ao carregar o grafico. Verifique sua conexao.';
  }
  get errChartConnection(): string {
    return 'Erro de conexao ao carregar o grafico';
  }
  get errChartLoad(): string {
    return 'Falha ao carregar o grafico';
  }
  get errChartRetry(): string {
    return 'Falha ao carregar o grafico. Tente novamente.';
  }
  get errDashboardLoad(): string {
    return 'Falha ao carregar o painel';
  }
  get errHistoryLoad(): string {
    return 'Falha ao carregar o historico';
  }
  /**
   * The detail follows the verb "retornou", so it has to read as the thing returned. "HTTP 502"
   * gives "O BFF retornou HTTP 502".
   */
  errKlineBffError(detail: string): string {
    return `O BFF retornou ${detail}`;
  }
  /**
   * Same pattern as errKlineBffError but with Binance as the source of the answer. Keeping two
   * texts lets a reader tell which side replied with the error.
   */
  errKlineBinanceError(detail: string): string {
    return `A Binance retornou ${detail}`;
  }
  /**
   * Here the detail is not a response but the thing that has no data. A pair such as "BTCUSDT"
   * gives "Nenhum dado disponivel para BTCUSDT".
   */
  errKlineNoData(detail: string): string {
    return `Nenhum dado disponivel para ${detail}`;
  }
  get errMarketsLoad(): string {
    return 'Falha ao carregar os mercados';
  }
  get errNewsLoad(): string {
    return 'Falha ao buscar as noticias';
  }
  get errNotificationsFormat(): string {
    return 'Formato de resposta inesperado';
  }
  get errNotificationsLoad(): string {
    return 'Falha ao carregar as notificacoes';
  }
  /**
   * The ampersand in "P&L" is a plain character. If the text is ever put into HTML or XML source
   * by hand it needs escaping there, not in this string.
   */
  get errPnlLoad(): string {
    return 'Falha ao carregar o P&L';
  }
  get errSearchFailed(): string {
    return 'Falha na busca';
  }
  get errServerError(): string {
    return 'Erro no servidor. Tente novamente';
  }
  get errServiceUnavailable(): string {
    return 'Servico temporariamente indisponivel';
  }
  get errSignalrTokenMissing(): string {
    return 'Token JWT nao encontrado';
  }
  /**
   * Names no exact waiting time. If a precise number of seconds is known, the portfolioWait
   * methods can state it.
   */
  get errTooManyRequests(): string {
    return 'Muitas solicitacoes. Tente novamente em alguns segundos';
  }
  get error(): string {
    return 'Erro';
  }
  get errorDeleteAccount(): string {
    return 'Erro ao excluir a conta';
  }
  /**
   * Adds the cause to the text of errorDeleteAccount. The cause is neither translated nor
   * shortened, so it appears in whatever language and length it arrives. With nothing to add, use
   * the getter instead, since this template keeps its colon regardless.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Erro ao excluir a conta: ${error}`;
  }
  get errorExportData(): string {
    return 'Erro ao exportar os dados';
  }
  /**
   * Detailed twin of errorExportData: the colon and space come from here, and the argument
   * supplies only the cause.
   */
  errorExportDataDetail(error: string): string {
    return `Erro ao exportar os dados: ${error}`;
  }
  /**
   * Names no operation, only "Erro" and the cause. "timeout" gives "Erro: timeout". Prefer one of
   * the specific texts where the failed action is known.
   */
  errorGeneric(error: string): string {
    return `Erro: ${error}`;
  }
  get errorLoadChart(): string {
    return 'Erro ao carregar o grafico';
  }
  get errorLoadNotifications(): string {
    return 'Erro ao carregar as notificacoes';
  }
  get errorLoadProfile(): string {
    return 'Erro ao carregar o perfil';
  }
  /**
   * Works with errorLoadProfile as the version that carries a cause. Changing the lead-in of one
   * without the other would make the same failure read differently depending on whether a cause
   * was available.
   */
  errorLoadProfileDetail(error: string): string {
    return `Erro ao carregar o perfil: ${error}`;
  }
  /**
   * Unlike the profile and account errors, signing out has just this form in the catalogue, so a
   * caller needs some cause to pass.
   */
  errorLogout(error: string): string {
    return `Erro ao sair: ${error}`;
  }
  get errorMarkRead(): string {
    return 'Erro ao marcar as notificacoes como lidas';
  }
  get errorPageNotFound(): string {
    return 'Pagina nao encontrada';
  }
  get errorUpdateProfile(): string {
    return 'Erro ao atualizar o perfil';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Erro ao atualizar o perfil: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'O historico de alertas aparecera aqui';
  }
  /**
   * The escape in the middle is a real line break that fixes where the text wraps. HTML collapses
   * such a break into a space unless the style preserves it, so the layout depends on how the text
   * is displayed.
   */
  get emptyAlertsSubtitle(): string {
    return 'Crie seu primeiro alerta para\nreceber notificacoes de variacao';
  }
  /**
   * Contains a fixed line break like emptyAlertsSubtitle. It tells the user to configure a key,
   * whereas emptyNoNews merely says that news is unavailable, so this line fits the case where
   * configuration is the remedy.
   */
  get emptyNewsSubtitle(): string {
    return 'Configure a chave da NewsAPI para\nexibir noticias reais.';
  }
  get emptyNoAlertHistory(): string {
    return 'Nenhum alerta disparado';
  }
  get emptyNoAlerts(): string {
    return 'Nenhum alerta criado';
  }
  get emptyNoMarketData(): string {
    return 'Nenhum dado de mercado disponivel';
  }
  get emptyNoNews(): string {
    return 'Noticias indisponiveis no momento';
  }
  get emptyNoNotifications(): string {
    return 'Nenhuma notificacao';
  }
  /**
   * The comma before the line break joins the two lines into one sentence. Showing just the first
   * line would leave it unfinished.
   */
  get emptyNotificationsSubtitle(): string {
    return 'Quando seus alertas forem disparados,\nas notificacoes aparecerao aqui.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alertas';
  }
  /**
   * Abbreviated form of the same destination that navSettings spells out. Use it where the full
   * word does not fit.
   */
  get navConfig(): string {
    return 'Config';
  }
  get navDashboard(): string {
    return 'Painel';
  }
  get navMarkets(): string {
    return 'Mercados';
  }
  get navNews(): string {
    return 'Noticias';
  }
  get navPortfolio(): string {
    return 'Portfolio';
  }
  get navSettings(): string {
    return 'Configuracoes';
  }
  get authAcceptTerms(): string {
    return 'Aceito os Termos de Uso e a Politica de Privacidade';
  }
  get authCompleteProfileSubtitle(): string {
    return 'Complete seu perfil para continuar.';
  }
  /**
   * The sentence is conditional: an SMS code is requested after sign-in if that is configured. It
   * can therefore be shown before it is known whether the account uses it.
   */
  get authMfaNote(): string {
    return 'OBS.: o MFA por SMS sera solicitado apos o login, se estiver configurado.';
  }
  get authSubtitle(): string {
    return 'Gerencie seu portfolio crypto';
  }
  get authWelcome(): string {
    return 'Boas-vindas ao Lumaro!';
  }
  get login(): string {
    return 'Entrar';
  }
  get splashCheckingSession(): string {
    return 'Verificando sessao...';
  }
  get whatsNewDetails(): string {
    return 'Ver detalhes';
  }
  /**
   * Takes a bare version number, because "versao" is already in the sentence. "2.1.0" gives
   * "Novidades da versao 2.1.0".
   */
  whatsNewTitle(version: string): string {
    return `Novidades da versao ${version}`;
  }
  get titleAlertType(): string {
    return 'Tipo de alerta';
  }
  get titleAlertsHistory(): string {
    return 'Historico de alertas';
  }
  get titleBinanceIntegration(): string {
    return 'Integracoes Binance';
  }
  get titleCompleteProfile(): string {
    return 'Completar perfil';
  }
  get titleEditAlert(): string {
    return 'Editar alerta';
  }
  get titleNotifications(): string {
    return 'Notificacoes';
  }
  get titleStatistics(): string {
    return 'Estatisticas';
  }
  get titleTradingChart(): string {
    return 'Grafico de trading';
  }
  /**
   * The number is converted by the template with no thousands separator, so 1500 appears as "1500
   * itens". A grouped number cannot be passed, since the parameter is numeric.
   */
  paginationItems(count: number): string {
    return `${count} itens`;
  }
  get paginationNext(): string {
    return 'Proxima pagina';
  }
  /**
   * The page number is shown as given, with no offset added. A caller counting from zero must add
   * one first, or the first page would read "Pagina 0".
   */
  paginationPage(page: number): string {
    return `Pagina ${page}`;
  }
  /**
   * Adds the word "atual" so that the current page can be told apart by text alone. Page 3 gives
   * "Pagina 3, atual", against "Pagina 3" from paginationPage.
   */
  paginationPageCurrent(page: number): string {
    return `Pagina ${page}, atual`;
  }
  get paginationPrevious(): string {
    return 'Pagina anterior';
  }
  /**
   * Expects a status that is already worded for the user. Passing statusReconnecting gives "Status
   * da conexao: Reconectando...", dots included. chartConnectionStatus builds the same sentence,
   * so a change of wording belongs in both.
   */
  connectionStatusLabel(status: string): string {
    return `Status da conexao: ${status}`;
  }
  get statusOfflineStale(): string {
    return 'Offline - os precos podem estar desatualizados';
  }
  get statusPolling(): string {
    return 'Consulta periodica';
  }
  get statusReconnecting(): string {
    return 'Reconectando...';
  }
  /**
   * The caller decides that days are the right unit; no threshold or conversion is applied here. 2
   * gives "Sincronizado 2d atras", while 1.5 would be shown as "1.5d", so round before calling.
   */
  syncSyncedDaysAgo(days: number): string {
    return `Sincronizado ${days}d atras`;
  }
  /**
   * Needs a count of hours already worked out, not a timestamp. For 90 minutes the caller has to
   * choose between 1 here and 90 in syncSyncedMinutesAgo.
   */
  syncSyncedHoursAgo(hours: number): string {
    return `Sincronizado ${hours}h atras`;
  }
  /**
   * No space stands between number and unit: 5 gives "Sincronizado 5min atras". updatedMinutesAgo
   * does use a space, which matters to tests that compare exact text.
   */
  syncSyncedMinutesAgo(minutes: number): string {
    return `Sincronizado ${minutes}min atras`;
  }
  /**
   * Carries no number, so it covers the case where the elapsed time is too short for the minute
   * form. The cut-off lies with the caller.
   */
  get syncSyncedNow(): string {
    return 'Sincronizado agora mesmo';
  }
  /**
   * Bare elapsed time with no verb, meant to stand alone or after another phrase. The sync and
   * updated methods already contain the verb, so combining them with this one would repeat the
   * time.
   */
  timeDaysAgo(days: number): string {
    return `${days}d atras`;
  }
  timeHoursAgo(hours: number): string {
    return `${hours}h atras`;
  }
  timeMinutesAgo(minutes: number): string {
    return `${minutes}min atras`;
  }
  /**
   * Months use "m" and minutes use "min": 3 gives "3m atras" here and "3min atras" in
   * timeMinutesAgo. The two differ by two letters, so shortening the minute form to "m" would make
   * them identical.
   */
  timeMonthsAgo(months: number): string {
    return `${months}m atras`;
  }
  get timeNow(): string {
    return 'agora';
  }
  /**
   * The unit "sem" shortens "semanas", so 2 gives "2sem atras". As in the neighbouring methods,
   * nothing rolls over: 9 weeks stay 9 weeks unless the caller switches to months.
   */
  timeWeeksAgo(weeks: number): string {
    return `${weeks}sem atras`;
  }
  /**
   * For an absolute date rather than an elapsed time. The argument follows "em" and must already
   * be formatted in the style the user should see.
   */
  updatedDate(date: string): string {
    return `Atualizado em ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `Atualizado ${days}d atras`;
  }
  updatedHoursAgo(hours: number): string {
    return `Atualizado ${hours}h atras`;
  }
  /**
   * This one separates number and unit: 5 gives "Atualizado 5 min atras". The hour, day and second
   * forms of the same group join them.
   */
  updatedMinutesAgo(minutes: number): string {
    return `Atualizado ${minutes} min atras`;
  }
  get updatedNow(): string {
    return 'Atualizado agora';
  }
  /**
   * The finest unit in this group; the sync and time groups stop at minutes. The text is a
   * snapshot, so a display that should keep counting has to call again with a new number.
   */
  updatedSecondsAgo(seconds: number): string {
    return `Atualizado ${seconds}s atras`;
  }
  /**
   * The condition is a finished phrase that directly follows the coin, and the exclamation mark
   * comes from here. "BTC" and "acima de $65000" give "Alerta crypto disparado: BTC acima de
   * $65000! Configure alertas no Lumaro".
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `Alerta crypto disparado: ${coin} ${condition}! Configure alertas no Lumaro`;
  }
  /**
   * Four string parameters mean the compiler cannot catch a wrong order: symbol, price, market
   * cap, volume. No currency sign is added to the last three, so they must arrive complete. The
   * Brazilian catalogue overrides this method, and a changed signature has to be changed there
   * too.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Preco ${price}, Cap. de mercado ${marketCap}, Volume 24h ${volume24h}. Detalhes no Lumaro`;
  }
  /**
   * Neither a currency sign nor a percent sign is added. "BTC", "$65000" and "+2.5%" give "BTC
   * esta a $65000 (+2.5%). Acompanhe no Lumaro"; without the percent sign in the argument the
   * bracket would hold a bare number.
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} esta a ${price} (${change24h}). Acompanhe no Lumaro`;
  }
  get shareError(): string {
    return 'Erro ao compartilhar. Tente novamente.';
  }
  /**
   * The label is the worded reading of the index, for example homeFear. "25" with that label gives
   * "Indice Fear & Greed: 25 (Medo)" before the closing sentence. Value and label are not checked
   * against each other.
   */
  shareFearGreed(value: string, label: string): string {
    return `Indice Fear & Greed: ${value} (${label}). O mercado crypto agora no Lumaro`;
  }
  get shareLinkCopied(): string {
    return 'Link copiado!';
  }
  /**
   * Percent signs are part of this template, unlike in shareCoinPrice, so pass bare numbers: "55"
   * and "45" give "Comprado 55% / Vendido 45%". The two shares are not checked to add up to 100.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Sentimento do mercado crypto: F&G ${fearGreedValue}, Comprado ${longPercent}% / Vendido ${shortPercent}%. Veja mais no Lumaro`;
  }
  /**
   * Two line breaks leave an empty line between the headline and the invitation, so the headline
   * stands apart in a plain-text message. It should carry its own punctuation, as none is added.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nLeia mais no Lumaro`;
  }
  /**
   * The value is followed by an exclamation mark and gets no sign or currency from here. "+$120"
   * gives "Meu P&L crypto hoje: +$120!". The word "hoje" is fixed, so the figure must cover the
   * current day.
   */
  sharePnlBreakdown(value: string): string {
    return `Meu P&L crypto hoje: ${value}! Confira o seu no Lumaro`;
  }
  /**
   * The period stands after the feminine plural "nas ultimas" and has to agree with it. "24 horas"
   * reads correctly; a masculine or singular period such as "mes" would not.
   */
  sharePortfolioEvolution(period: string): string {
    return `Meu portfolio crypto nas ultimas ${period}! Acompanhe o seu no Lumaro`;
  }
  /**
   * Puts the total into a text that leaves the app, so the caller decides whether the figure may
   * be shown before building the sentence. Its currency sign must already be in the argument.
   */
  sharePortfolioValue(total: string): string {
    return `Meu portfolio crypto: ${total}! Acompanhe o seu no Lumaro`;
  }
  get shareShowValues(): string {
    return 'Mostrar valores';
  }
  get shareTitle(): string {
    return 'Compartilhar via';
  }
  /**
   * The separator is a long dash, not a hyphen, so exact comparisons need the same character.
   * "BTCUSDT" and "4h" give "BTCUSDT — Grafico 4h. Veja no Lumaro".
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — Grafico ${timeframe}. Veja no Lumaro`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Valor total do portfolio';
  }
  get portfolioNoData(): string {
    return 'Sem dados';
  }
  /**
   * Adds no currency sign, in contrast to snackbarPriceCopied, which puts a dollar sign before the
   * price. A portfolio value may be in another currency, so its sign has to travel with the
   * argument.
   */
  portfolioValueCopied(value: string): string {
    return `Valor copiado: ${value}`;
  }
  /**
   * Both forms are built before the call and the inherited helper picks one by the count. For 1
   * the candidates are "1 ativo" and "1 ativos"; for 3 they are "3 ativo" and "3 ativos". The
   * order matters: singular first, then plural.
   */
  portfolioAssetCount(count: number): string {
    return this.plural(count, `${count} ativo`, `${count} ativos`);
  }
  get portfolioTabAll(): string {
    return 'Todos';
  }
  /**
   * The tab keeps the English term that portfolioNoSpotAssets also uses. Translating one of them
   * alone would make the empty message speak of a tab the user cannot find; Earn has the same tie
   * to portfolioNoEarnPositions.
   */
  get portfolioTabSpot(): string {
    return 'Spot';
  }
  get portfolioTabFutures(): string {
    return 'Futuros';
  }
  get portfolioTabMargin(): string {
    return 'Margem';
  }
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'Atualizar portfólio';
  }
  get portfolioRefreshing(): string {
    return 'Atualizando portfólio';
  }
  get portfolioRefreshingEllipsis(): string {
    return 'Atualizando...';
  }
  /**
   * The longest of three wordings for the same wait: 30 gives "Aguarde 30 segundos para
   * atualizar". The string does not count down, so a live display calls it again with each lower
   * number.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `Aguarde ${seconds} segundos para atualizar`;
  }
  /**
   * For tight spaces: 30 gives "Aguarde 30s", with no mention of what the wait is for. The
   * surrounding control must make that clear.
   */
  portfolioWaitSecondsShort(seconds: number): string {
    return `Aguarde ${seconds}s`;
  }
  /**
   * Differs from portfolioWaitSeconds by the short unit and by "novamente", which implies that a
   * refresh has already happened.
   */
  portfolioWaitRefresh(seconds: number): string {
    return `Aguarde ${seconds}s para atualizar novamente`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return 'Verificando conexoes...';
  }
  get portfolioNoDataAvailable(): string {
    return 'Nenhum dado de portfolio disponivel';
  }
  /**
   * First line states the result, second line gives advice, with a fixed break between them. Both
   * sentences are one string, so a screen that wants just the first needs a text of its own.
   */
  get portfolioNoSpotAssets(): string {
    return 'Nenhum ativo Spot encontrado.\nDeposite ou compre crypto para comecar.';
  }
  /**
   * The advice line names Binance in the text itself and takes no exchange parameter. The margin
   * and Earn messages below are built the same way.
   */
  get portfolioNoFuturesPositions(): string {
    return 'Nenhuma posicao de Futuros aberta.\nAbra posicoes alavancadas na Binance.';
  }
  get portfolioNoMarginAssets(): string {
    return 'Nenhum ativo em Margem.\nUse emprestimos de margem na Binance.';
  }
  get portfolioNoEarnPositions(): string {
    return 'Nenhuma posicao Earn ativa.\nComece a render juros com o Binance Earn.';
  }
  /**
   * For a list emptied by filters, not by missing holdings. Using portfolioNoDataAvailable in that
   * case would wrongly suggest that the account has nothing to show.
   */
  get portfolioNoMatchingAssets(): string {
    return 'Nenhum ativo corresponde aos filtros atuais';
  }
  get portfolioLoadError(): string {
    return 'Falha ao carregar o portfolio';
  }
  get portfolioSessionExpired(): string {
    return 'Sessao expirada. Faca login novamente.';
  }
  get portfolioCacheOffline(): string {
    return 'Dados em cache (offline)';
  }
  /**
   * The amount needs its unit, because the template supplies the label and nothing more: "0.5 BTC"
   * gives "Bloqueado: 0.5 BTC".
   */
  portfolioLocked(amount: string): string {
    return `Bloqueado: ${amount}`;
  }
  /**
   * "Entrada" here and "Marcacao" in portfolioMarkPrice leave out the word for price. They are
   * short labels for figures shown next to them and would be unclear without a number.
   */
  get portfolioEntryPrice(): string {
    return 'Entrada';
  }
  get portfolioMarkPrice(): string {
    return 'Marcacao';
  }
  /**
   * A labelled amount, while portfolioTabMargin is the name of a tab. Both use "Margem", but this
   * one already contains its colon and space.
   */
  portfolioMarginValue(value: string): string {
    return `Margem: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Valor: ${value}`;
  }
  get portfolioNetAsset(): string {
    return 'Liquido';
  }
  get portfolioBorrowed(): string {
    return 'Emprestado';
  }
  /**
   * Interest and the sum borrowed are separate lines: this one and portfolioPrincipal. Nothing is
   * added together here, so a combined debt figure must be computed and labelled by the caller.
   */
  portfolioInterest(amount: string): string {
    return `Juros: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `Principal: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Recompensa: ${amount}`;
  }
  /**
   * Holds a figure per day, while portfolioReward names no period. Passing an accumulated amount
   * here would overstate the daily rate to the reader.
   */
  portfolioDaily(amount: string): string {
    return `Diario: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Evolucao do portfolio';
  }
  get portfolioPeriodCustom(): string {
    return 'Personalizado';
  }
  get portfolioNoHistoryData(): string {
    return 'Sem dados de historico';
  }
  /**
   * Explains an empty chart as temporary: data shows up once a first snapshot exists. It
   * complements portfolioNoHistoryData, which states the gap without a reason.
   */
  get portfolioHistoryHint(): string {
    return 'Os dados aparecerao apos o primeiro snapshot';
  }
  get portfolioPnlTitle(): string {
    return 'P&L do portfolio';
  }
  get portfolioNoPnlData(): string {
    return 'Nenhum dado de P&L disponivel';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'Sem dados de P&L';
  }
  get portfolioBestPerformers(): string {
    return 'Melhores';
  }
  get portfolioWorstPerformers(): string {
    return 'Piores';
  }
  /**
   * Masculine form, so it suits a masculine noun such as "ativo". A list described by a feminine
   * noun would need "Nenhuma".
   */
  get portfolioNone(): string {
    return 'Nenhum';
  }
  get portfolioSearchAssets(): string {
    return 'Buscar ativos...';
  }
  get portfolioHideSmallBalances(): string {
    return 'Ocultar pequenos';
  }
  get portfolioClearAllFilters(): string {
    return 'Limpar tudo';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Conexoes com exchanges';
  }
  /**
   * The bracketed endings cover singular and plural in one template, so the plural helper is not
   * needed: 1 gives "1 exchange(s) conectada(s)" and 3 gives the same wording with a 3.
   */
  exchangeConnectionCount(count: number): string {
    return `${count} exchange(s) conectada(s)`;
  }
  get exchangeAddExchange(): string {
    return 'Adicionar exchange';
  }
  get exchangeNoConnections(): string {
    return 'Nenhuma exchange conectada';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Conecte sua primeira exchange para ver seu portfolio e acompanhar seus ativos.';
  }
  get exchangeConnectExchange(): string {
    return 'Conectar exchange';
  }
  /**
   * Feminine, because "exchange" is treated as feminine in this catalogue. exchangeInactive,
   * exchangeConnected and the success messages follow the same gender, so a replacement word must
   * be feminine or the group must change together.
   */
  get exchangeActive(): string {
    return 'Ativa';
  }
  get exchangeInactive(): string {
    return 'Inativa';
  }
  get exchangeRemoveConnection(): string {
    return 'Remover conexao';
  }
  /**
   * Adds that the user can reconnect at any time, which makes it suitable for disconnecting an
   * exchange but not for an action that cannot be reversed, such as deleting the account.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `Deseja remover a conexao com ${exchange}? Voce pode reconectar a qualquer momento.`;
  }
  /**
   * Starts with the exchange name and ends in the feminine "removida". "Kraken" gives "Kraken
   * removida com sucesso"; the name keeps the capitalisation it arrives with.
   */
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} removida com sucesso`;
  }
  get exchangeSelectExchange(): string {
    return 'Selecionar exchange';
  }
  get exchangeSelectToContinue(): string {
    return 'Selecione uma exchange acima para continuar';
  }
  get exchangeConnected(): string {
    return 'Conectada';
  }
  get exchangeNickname(): string {
    return 'Apelido (opcional)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'ex.: Conta principal';
  }
  /**
   * "API Key" stays in English here, in the copy button, in the validation messages and in the
   * help texts. Users match these words across the form, so a new term has to be introduced in all
   * of them.
   */
  get exchangePasteApiKey(): string {
    return 'Cole sua API Key';
  }
  get exchangeCopyApiKey(): string {
    return 'Copiar API Key';
  }
  get exchangeApiKeyCopied(): string {
    return 'API Key copiada!';
  }
  /**
   * Two names exist for the secret: "API Secret" here and "Secret Key" in exchangePasteSecretKey.
   * Each has its own required message, exchangeApiSecretRequired and exchangeSecretRequired. Take
   * prompt and error from the same pair so the field keeps one name.
   */
  get exchangePasteApiSecret(): string {
    return 'Cole seu API Secret';
  }
  get exchangePasteSecretKey(): string {
    return 'Cole sua Secret Key';
  }
  /**
   * Names the expected format in the prompt itself, and exchangePemRequired repeats it with the
   * opening marker when the input does not fit. The two should keep describing the same format.
   */
  get exchangePastePemKey(): string {
    return 'Cole sua EC Private Key (formato PEM)';
  }
  get exchangePastePassphrase(): string {
    return 'Cole sua Passphrase';
  }
  get exchangeConnect(): string {
    return 'Conectar';
  }
  get exchangeConnecting(): string {
    return 'Conectando...';
  }
  get exchangeApiKeyRequired(): string {
    return 'Informe a API Key';
  }
  /**
   * The 10 is written into the sentence and no limit is passed in. A validator with another
   * minimum would contradict the message, so the number must change in both places, and in
   * exchangeMinLength10 if that field shares the rule.
   */
  get exchangeApiKeyMinLength(): string {
    return 'A API Key deve ter pelo menos 10 caracteres';
  }
  get exchangeApiSecretRequired(): string {
    return 'Informe o API Secret';
  }
  get exchangeSecretRequired(): string {
    return 'Informe a Secret Key';
  }
  /**
   * States the same minimum as exchangeApiKeyMinLength without naming a field. It can therefore
   * sit under a field other than the API Key.
   */
  get exchangeMinLength10(): string {
    return 'Deve ter pelo menos 10 caracteres';
  }
  get exchangePemRequired(): string {
    return 'A EC Private Key deve estar no formato PEM (BEGIN EC PRIVATE KEY)';
  }
  /**
   * Bitget is named in the sentence, so it is right for that exchange alone. Another exchange that
   * needs a passphrase requires a text with its own name.
   */
  get exchangePassphraseRequired(): string {
    return 'A Bitget exige a Passphrase';
  }
  /**
   * The minimum of 4 is separate from the 10 used for keys. A validator must not apply the key
   * limit to this field, or a passphrase of 6 characters would be refused while the message calls
   * it long enough.
   */
  get exchangePassphraseMinLength(): string {
    return 'A Passphrase deve ter pelo menos 4 caracteres';
  }
  /**
   * The signs between the words mark menu steps on the exchange's site, not code. As these menus
   * belong to another service, the path has to be revised when that service renames them.
   */
  get exchangeHelpBinance(): string {
    return 'Crie uma API Key somente leitura em binance.com > Gerenciamento de API';
  }
  get exchangeHelpBybit(): string {
    return 'Crie uma API Key somente leitura em bybit.com > Perfil > Gerenciamento de API';
  }
  /**
   * Written in double quotes because the sentence contains single ones. It explains that the
   * password chosen on Bitget is what the form calls Passphrase, and it puts copying last because
   * the keys exist only after creation.
   */
  get exchangeHelpBitget(): string {
    return "Na Bitget: Conta > Chaves de API > Criar. Defina uma nota (ex.: Lumaro) e a 'Senha (token da API)' — ela sera a Passphrase. Selecione 'Somente leitura'. Depois de criar, copie a API Key e a Secret Key.";
  }
  /**
   * Asks for a Client ID and a Client Secret instead of an API Key and its secret. The form fields
   * for this exchange must let the user recognise where those two values go.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'Crie credenciais OAuth2 (Client ID + Client Secret) em mercadobitcoin.com.br > Plataforma > API.';
  }
  /**
   * Reminds the user to copy the Passphrase as well, as exchangeHelpOkx does. The help texts
   * without this reminder, such as the one for Kraken, mention none.
   */
  get exchangeHelpKuCoin(): string {
    return 'Crie uma API Key somente leitura em kucoin.com > Conta > Gerenciamento de API. Copie tambem a Passphrase.';
  }
  get exchangeHelpKraken(): string {
    return 'Crie uma API Key somente leitura em kraken.com > Configuracoes > API.';
  }
  /**
   * The two values to copy are a key name and a PEM private key, which is why exchangePastePemKey
   * and exchangePemRequired belong with this help text.
   */
  get exchangeHelpCoinbase(): string {
    return 'Crie uma CDP API Key em portal.cdp.coinbase.com. Copie o CDP Key Name e a EC Private Key (PEM).';
  }
  get exchangeHelpOkx(): string {
    return 'Crie uma API Key somente leitura em okx.com > Minha conta > API. Copie tambem a Passphrase.';
  }
  get exchangeHelpGateIo(): string {
    return 'Crie uma API Key somente leitura em gate.io > Minha conta > Gerenciamento de API Keys.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'Crie uma API Key somente leitura em exchange.crypto.com > Configuracoes > Gerenciamento de API.';
  }
  get exchangeFetchError(): string {
    return 'Falha ao buscar as conexoes';
  }
  /**
   * Same lead-in as exchangeFetchError plus the cause, which is appended untranslated. Keep the
   * lead-ins equal so the failure reads alike with and without a cause.
   */
  exchangeFetchConnectionsError(error: string): string {
    return `Falha ao buscar as conexoes: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} conectada com sucesso!`;
  }
  exchangeConnectError(exchange: string): string {
    return `Falha ao conectar ${exchange}`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} desconectada com sucesso!`;
  }
  /**
   * Speaks of removing, although the matching success text, exchangeDisconnectedSuccess, speaks of
   * disconnecting. It adds no cause; "Kraken" gives "Falha ao remover Kraken".
   */
  exchangeDisconnectError(exchange: string): string {
    return `Falha ao remover ${exchange}`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Conecte sua conta Binance para ver seu portfolio em tempo real.';
  }
  get binanceSetupTitle(): string {
    return 'Configurar conexao';
  }
  get binanceHelpTitle(): string {
    return 'Como obter suas API Keys?';
  }
  /**
   * The order of the five steps lives in the member names, not in the strings, which hold no
   * numbers. The screen must show them from 1 to 5 and number them itself. A new step in between
   * means renaming the later ones.
   */
  get binanceHelpStep1(): string {
    return 'Acesse sua conta Binance';
  }
  get binanceHelpStep2(): string {
    return 'Acesse: Perfil > Gerenciamento de API';
  }
  get binanceHelpStep3(): string {
    return 'Crie uma nova API Key';
  }
  /**
   * The double quotes need no escaping inside a single-quoted string. The permission keeps its
   * English name, with the Portuguese meaning in brackets, so the user can find it under either
   * language.
   */
  get binanceHelpStep4(): string {
    return 'Habilite apenas "Enable Reading" (leitura)';
  }
  get binanceHelpStep5(): string {
    return 'Copie a API Key e o Secret gerados';
  }
  get binanceSecurityInfo(): string {
    return 'Suas credenciais ficam armazenadas com seguranca e criptografadas. Nunca compartilhe suas API Keys.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `Apelido: ${nickname}`;
  }
  /**
   * The label "Status: " is part of the text, in this getter and in binanceStatusInvalid. A caller
   * that prints its own label would show the word twice.
   */
  get binanceStatusValid(): string {
    return 'Status: Valida';
  }
  get binanceStatusInvalid(): string {
    return 'Status: Invalida';
  }
  /**
   * The date follows a colon and must come formatted. A raw timestamp would be printed as it is.
   */
  binanceConnectedAt(date: string): string {
    return `Conectada em: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Imposto Crypto BR';
  }
  get taxShareTooltip(): string {
    return 'Compartilhar resultado';
  }
  get taxCalculatorTitle(): string {
    return 'Calculadora de impostos';
  }
  get taxSalesFieldLabel(): string {
    return 'Total de vendas no mês (R$)';
  }
  /**
   * The limit appears in Brazilian notation, where the point separates thousands. The same amount
   * is typed into several other strings: the exemption messages, the rules, the questions and
   * answers, and the share text. None of them reads a constant, so a new limit means editing each
   * of those and matching the calculator.
   */
  get taxSalesHelperText(): string {
    return 'Soma de todas as vendas de crypto no mês. Isento se abaixo de R$ 35.000.';
  }
  get taxProfitFieldLabel(): string {
    return 'Ganho de capital / Lucro (R$)';
  }
  get taxProfitHelperText(): string {
    return 'Somente o lucro (preço de venda menos custo de aquisição).';
  }
  get taxCalculateBtn(): string {
    return 'Calcular imposto';
  }
  /**
   * Speaks of negative totals only. A total of zero is not covered by this message;
   * taxExemptNoSalesMsg asks the user to enter values instead.
   */
  get taxSalesNegativeError(): string {
    return 'O total de vendas não pode ser negativo.';
  }
  get taxExemptLabel(): string {
    return 'ISENTO';
  }
  /**
   * One of four explanations for a result without tax: sales under the limit here, no gain in
   * taxExemptNoProfitMsg, no figures entered in taxExemptNoSalesMsg, and no stated reason in
   * taxExemptGenericMsg. The caller selects the reason, so its checks decide which one wins when
   * two apply.
   */
  get taxExemptBelowMsg(): string {
    return 'Vendas mensais abaixo de R$ 35.000 — ISENTO de imposto de renda.';
  }
  get taxExemptNoProfitMsg(): string {
    return 'Sem ganho de capital — nenhum imposto devido.';
  }
  get taxExemptNoSalesMsg(): string {
    return 'Informe as vendas e o lucro para calcular.';
  }
  get taxExemptGenericMsg(): string {
    return 'Isento de imposto de renda.';
  }
  get taxTotalSalesLabel(): string {
    return 'Total de vendas';
  }
  /**
   * Only the label. The amount beside it comes from the caller and should equal the one written
   * into the exemption texts.
   */
  get taxExemptionLimitLabel(): string {
    return 'Limite de isenção';
  }
  get taxShareResult(): string {
    return 'Compartilhar resultado';
  }
  get taxDueLabel(): string {
    return 'IMPOSTO DEVIDO';
  }
  /**
   * The rate must include its percent sign: "15%" gives "Imposto de renda estimado (alíquota
   * efetiva de 15%)". It is called effective, so it should be tax divided by gain: a tax of 1500
   * on a gain of 10000 is 15%.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Imposto de renda estimado (alíquota efetiva de ${rate})`;
  }
  get taxCapitalGainLabel(): string {
    return 'Ganho de capital';
  }
  get taxTaxableGainLabel(): string {
    return 'Ganho tributável';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Imposto estimado';
  }
  /**
   * The payment code and the deadline are repeated in taxFaqA4. Edit both together, or the warning
   * and the answer will give the user different instructions.
   */
  get taxDarfWarning(): string {
    return 'Pague via DARF (código 6015) até o último dia útil do mês seguinte. O atraso gera juros de 1% ao mês + multa de 20%.';
  }
  get taxRulesTitle(): string {
    return 'Regras fiscais brasileiras (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Isento se as vendas mensais ficarem abaixo de R$ 35.000 (por mês)';
  }
  get taxCapitalGainsTitle(): string {
    return 'Alíquotas sobre ganho de capital:';
  }
  /**
   * The four bracket labels give ranges in millions of reais and leave out the rate, so the screen
   * has to pair each one with its rate in the right order. Neighbours share a boundary: exactly R$
   * 5M is covered by "Até" here, though it is also the start of the next range.
   */
  get taxBracket1(): string {
    return 'Até R$ 5M';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'Acima de R$ 30M';
  }
  get taxRulesFootnote(): string {
    return 'O imposto é calculado apenas sobre o ganho de capital (lucro), não sobre o total de vendas. Acima do limite de isenção, a declaração mensal é obrigatória via GCAP ou e-CAC.';
  }
  get taxFaqTitle(): string {
    return 'Perguntas frequentes';
  }
  /**
   * Questions and answers are matched by number alone, from Q1 with A1 to Q5 with A5. Moving a
   * question without its answer would still compile and show the wrong reply.
   */
  get taxFaqQ1(): string {
    return 'Preciso declarar crypto se as vendas ficarem abaixo de R$ 35.000?';
  }
  get taxFaqA1(): string {
    return 'Mesmo isento do imposto (vendas abaixo de R$ 35.000/mês), você ainda deve declarar suas criptomoedas no Imposto de Renda anual (IRPF) se o valor total ultrapassar R$ 5.000. A isenção vale apenas para o imposto sobre o ganho de capital nas vendas mensais.';
  }
  /**
   * The inner double quotes are part of the displayed question and mark the term being explained.
   * They need no escape because the string itself uses single quotes.
   */
  get taxFaqQ2(): string {
    return 'O que conta como "evento tributável"?';
  }
  get taxFaqA2(): string {
    return 'São eventos tributáveis: vender crypto por BRL, trocar uma criptomoeda por outra (operações crypto-crypto), usar crypto para pagar bens/serviços e receber crypto como pagamento por trabalho. Manter ou transferir entre suas próprias carteiras NÃO é um evento tributável.';
  }
  get taxFaqQ3(): string {
    return 'Como é calculado o limite de R$ 35.000?';
  }
  /**
   * The example adds 20.000 and 20.000 to reach 40.000, which is above 35.000 although each sale
   * alone is below it. If the limit changes, the amounts must be chosen again so that single sales
   * stay under it and the sum goes over.
   */
  get taxFaqA3(): string {
    return 'O limite de R$ 35.000 se aplica ao TOTAL DE VENDAS por pessoa, por mês, somando todos os criptoativos e exchanges. Se você vender R$ 20.000 de BTC e R$ 20.000 de ETH no mesmo mês, seu total é R$ 40.000 — acima do limite e tributável.';
  }
  get taxFaqQ4(): string {
    return 'Quando e como pagar o imposto?';
  }
  /**
   * The web address is ordinary text within the sentence. It becomes something to tap only if the
   * display turns addresses into links.
   */
  get taxFaqA4(): string {
    return 'Pague até o último dia útil do mês seguinte ao da venda, usando um DARF (Documento de Arrecadação de Receitas Federais) com o código 6015. Você pode gerar e pagar o DARF pelo site da Receita Federal (https://www.gov.br/receitafederal) ou por meio do seu contador.';
  }
  get taxFaqQ5(): string {
    return 'Quais registros devo guardar?';
  }
  get taxFaqA5(): string {
    return 'Guarde registros de: datas de todas as transações, quantidades compradas e vendidas, preços em R$ no momento de cada transação, nomes das exchanges/carteiras e IDs das transações. A Receita Federal recomenda guardar os registros por pelo menos 5 anos. A maioria das exchanges permite exportar o histórico de transações.';
  }
  get taxFaqDisclaimerText(): string {
    return 'Esta ferramenta fornece apenas estimativas. Consulte um contador qualificado para declarações e orientações fiscais oficiais.';
  }
  get taxShareSubject(): string {
    return 'Imposto Crypto BR — Lumaro';
  }
  /**
   * Fits a result that is exempt because sales stayed under the limit, since the sentence gives
   * that reason. An exemption for lack of gain would be described wrongly by it.
   */
  get taxShareExemptText(): string {
    return 'Minhas vendas de crypto neste mês estão ISENTAS de imposto de renda! (abaixo do limite de R$ 35.000). Calculado com o Imposto Crypto BR do Lumaro.';
  }
  /**
   * Adds "R$ " before tax and gain but nothing around the rate. "1.500,00", "15%" and "10.000,00"
   * give "R$ 1.500,00 (15% sobre ganho de R$ 10.000,00)". The order is tax, rate, gain, and three
   * strings in the wrong order would still compile.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `Meu imposto de renda estimado sobre crypto: R$ ${tax} (${rate} sobre ganho de R$ ${gain}). Calculado com o Lumaro.`;
  }
  /**
   * A lead-in without colon or cause. Whoever appends a cause must add the separator, whereas
   * converterShareError brings its own.
   */
  get taxShareErrorPrefix(): string {
    return 'Não foi possível compartilhar';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return 'Variacao de preco';
  }
  get alertTypePriceAbsolute(): string {
    return 'Preco-alvo';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Risco de liquidacao';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Anomalia de volume';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Variacao do portfolio';
  }
  get alertTypeFearGreed(): string {
    return 'Alerta Fear & Greed';
  }
  get alertTypeMultiCoin(): string {
    return 'Alerta multimoedas';
  }
  /**
   * The X is a literal letter standing for the user's own setting. It is not replaced;
   * alertConditionPriceChange shows the configured number.
   */
  get alertDescPriceChange(): string {
    return 'Alerta quando o preco variar X%';
  }
  get alertDescPriceAbsolute(): string {
    return 'Alerta ao atingir um valor especifico';
  }
  get alertDescLiquidationRisk(): string {
    return 'Alerta para posicao perto da liquidacao';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Alerta para volume anormalmente alto';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Alerta quando o portfolio variar X%';
  }
  get alertDescFearGreed(): string {
    return 'Alerta quando o indice de sentimento do mercado cruzar um limite';
  }
  get alertDescMultiCoin(): string {
    return 'Alerta quando varias moedas se moverem ao mesmo tempo';
  }
  get alertInfoPriceChange(): string {
    return 'Voce recebera uma notificacao push quando o preco variar o percentual configurado.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'Voce recebera uma notificacao quando o preco atingir o valor-alvo.';
  }
  get alertInfoLiquidationRisk(): string {
    return 'Voce recebera uma notificacao quando a margem de uma posicao estiver perto do limite.';
  }
  get alertInfoVolumeAnomaly(): string {
    return 'Voce recebera uma notificacao quando o volume negociado ficar bem acima da media.';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'Voce recebera uma notificacao quando o valor do seu portfolio variar significativamente.';
  }
  get alertInfoFearGreed(): string {
    return 'Voce sera notificado quando o indice Crypto Fear & Greed entrar na zona selecionada. Util para estrategias contrarias ao mercado.';
  }
  get alertInfoMultiCoin(): string {
    return 'Voce sera notificado quando varias das principais moedas se moverem simultaneamente na mesma direcao, alem do limite configurado.';
  }
  /**
   * Describes no particular condition, so it stays true for an alert type without an info text of
   * its own. It still promises a push notification, like alertInfoPriceChange.
   */
  get alertInfoDefault(): string {
    return 'Voce recebera uma notificacao push quando a condicao configurada for atendida.';
  }
  get alertHelpPriceChangeHow(): string {
    return 'Monitora em tempo real a variacao percentual do preco de um ativo. Quando o preco sobe ou cai mais do que o limite configurado, o alerta dispara.';
  }
  get alertHelpPriceChangeWhen(): string {
    return 'Use quando quiser ser avisado sobre movimentos bruscos de preco, sem se preocupar com um valor especifico.';
  }
  /**
   * Says the limit must be greater than 0. The form splits this into messages for a missing value,
   * for one that is not positive and for one above 100, so a changed rule touches those as well.
   */
  get alertHelpPriceChangeFields(): string {
    return 'Simbolo (ex.: BTCUSDT), Limite % (maior que 0), Intervalo em minutos.';
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC caiu 5% rapidamente — com limite de 5%, voce recebe o alerta.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH subiu 3% em pouco tempo — com limite de 3%, voce recebe a notificacao.';
  }
  /**
   * The example that does not fire: a move below 2% stays under a limit of 2%. It shows the reader
   * the other side of the two firing examples before it.
   */
  get alertHelpPriceChangeExample3(): string {
    return 'SOL variou menos de 2% — com limite de 2%, nenhum alerta dispara.';
  }
  /**
   * The quoted words must equal the option labels alertFormAbove and alertFormBelow, since the
   * reader looks for them in the form. Renaming an option means updating this text and the
   * examples that quote it.
   */
  get alertHelpPriceAbsoluteHow(): string {
    return 'Monitora o preco de um ativo e dispara quando ele atinge um valor especifico. Voce define o preco-alvo e a condicao: "Acima" ou "Abaixo".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'Use quando tiver um preco definido de entrada ou saida. Ideal para ordens de compra/venda planejadas.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'Simbolo, Preco-alvo em USD (maior que 0), Condicao (Acima/Abaixo), Intervalo.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC esta a $60.000. Definir "Acima" de $65.000 avisa quando o BTC ultrapassar esse valor.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH esta a $3.000. Definir "Abaixo" de $2.800 avisa quando o ETH cair.';
  }
  /**
   * Tells the reader that the comparison is with the present price, not with a later crossing: 100
   * is already below 110, so the alert fires at once. The other two examples start on the side
   * where nothing has happened yet.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL esta a $100. "Abaixo" de $110 → ja esta abaixo, dispara imediatamente.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Monitora suas posicoes abertas de futuros e verifica se a margem esta perto do limite de liquidacao.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'Use se voce opera alavancado e quer ser avisado antes de uma liquidacao forcada.';
  }
  /**
   * The range 1-100 is stated again in alertFormMarginRange. Keep both equal to the limits that
   * the form applies.
   */
  get alertHelpLiquidationFields(): string {
    return 'Exchange, Limite de margem % (1-100), Intervalo em minutos.';
  }
  /**
   * Begins a small story that alertHelpLiquidationExample2 continues. A margin of 25% is above the
   * limit of 20%, so nothing happens yet.
   */
  get alertHelpLiquidationExample1(): string {
    return 'Posicao em BTC com margem de 25% e limite de 20% → sem alerta.';
  }
  /**
   * Depends on the preceding example, which set the limit at 20%: the margin of 18% is now below
   * it. Shown alone or in another order, the sentence gives no limit to compare with.
   */
  get alertHelpLiquidationExample2(): string {
    return 'A margem cai para 18% → alerta disparado.';
  }
  get alertHelpLiquidationExample3(): string {
    return 'Posicao em ETH com margem de 50% e limite de 30% → segura, sem alerta.';
  }
  get alertHelpVolumeHow(): string {
    return 'Calcula a media e o desvio padrao do volume recente. Quando o volume atual supera a media em N desvios padrao, o alerta dispara.';
  }
  get alertHelpVolumeWhen(): string {
    return 'Use para detectar movimentos institucionais ou eventos de mercado. Volume anormal costuma anteceder movimentos de preco.';
  }
  /**
   * The span 1.0-5.0 also appears in alertFormDeviationHint and alertFormDeviationRange. A changed
   * span has to reach all three.
   */
  get alertHelpVolumeFields(): string {
    return 'Simbolo, Desvio sigma (1.0-5.0), Intervalo em minutos.';
  }
  /**
   * The threshold is mean plus sigma times deviation: 1000 + 2 × 200 = 1400. Changing one number
   * in the sentence means recomputing the last one.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTC com volume medio de 1000, desvio de 200, sigma 2 → alerta se o volume > 1400.';
  }
  get alertHelpVolumeExample2(): string {
    return 'ETH com volume 3x acima da media → qualquer sigma razoavel dispara.';
  }
  get alertHelpVolumeExample3(): string {
    return 'SOL com volume normal → sem alerta.';
  }
  get alertHelpPortfolioHow(): string {
    return 'Monitora o valor total do seu portfolio e dispara quando ele varia mais de X% em Y minutos.';
  }
  get alertHelpPortfolioWhen(): string {
    return 'Use para ser avisado sobre quedas ou altas significativas no valor total dos seus ativos.';
  }
  /**
   * Zero lies inside the range from -50 to +50 and is excluded separately. That is why the form
   * has both alertFormChangeNotZero and alertFormChangeRange.
   */
  get alertHelpPortfolioFields(): string {
    return 'Variacao % (-50 a +50, nao pode ser 0), Janela de tempo, Intervalo.';
  }
  /**
   * The limit carries a sign: a fall of 12% counts as -12, which goes past -10. A fall of 8% would
   * stop short of it.
   */
  get alertHelpPortfolioExample1(): string {
    return 'Portfolio cai 12% em 60 min com limite de -10% → alerta disparado.';
  }
  /**
   * The rising counterpart: +8 exceeds +5 within a window of 240 minutes, which is the choice
   * offered by alertFormTimeWindow4h.
   */
  get alertHelpPortfolioExample2(): string {
    return 'Portfolio sobe 8% em 240 min com limite de +5% → alerta disparado.';
  }
  get alertHelpPortfolioExample3(): string {
    return 'Portfolio varia 3% em 60 min com limite de 5% → sem alerta.';
  }
  /**
   * The percent sign is added here, so pass the bare number: "5" gives "Variacao > 5%".
   */
  alertConditionPriceChange(percent: string): string {
    return `Variacao > ${percent}%`;
  }
  /**
   * Expects the lower-case words from alertConditionAbove or alertConditionBelow, as they fall in
   * mid-sentence: "acima" and "65000" give "Preco acima de $65000". The capitalised form labels
   * would look wrong here. The first dollar sign is literal and the second starts the
   * substitution.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Preco ${condition} de $${price}`;
  }
  get alertConditionAbove(): string {
    return 'acima';
  }
  get alertConditionBelow(): string {
    return 'abaixo';
  }
  /**
   * Margin first, exchange second. "20" and "Binance" give "Margem < 20% na Binance"; the feminine
   * "na" again treats the exchange name as feminine.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Margem < ${margin}% na ${exchange}`;
  }
  /**
   * The Greek letter is joined directly to the number, so "2.0" gives "Volume > 2.0σ". It is not
   * an ASCII character, and the font in use must contain it.
   */
  alertConditionVolume(sigma: string): string {
    return `Volume > ${sigma}σ`;
  }
  /**
   * The window is given in minutes, even for a whole day: "5" and "1440" give "Portfolio varia >
   * 5% em 1440min". No conversion to hours takes place.
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Portfolio varia > ${percent}% em ${minutes}min`;
  }
  /**
   * Takes the minutes as a string, unlike timeMinutesAgo and its neighbours, which take numbers. A
   * numeric setting has to be converted by the caller.
   */
  alertCooldownLabel(minutes: string): string {
    return `Intervalo: ${minutes} min`;
  }
  /**
   * Names both directions, so the description stays correct whether the alert is on or off. The
   * current state must be conveyed in another way.
   */
  alertToggleSemantics(symbol: string): string {
    return `Ativar ou desativar o alerta de ${symbol}`;
  }
  get alertSettingsTitle(): string {
    return 'Configuracoes do alerta';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'Como funciona';
  }
  get alertFormWhenToUse(): string {
    return 'Quando usar';
  }
  get alertFormExamples(): string {
    return 'Exemplos';
  }
  get alertFormFields(): string {
    return 'Campos';
  }
  /**
   * Wants the display name, not an internal type key. alertTypePriceChange gives "Ajuda sobre
   * Variacao de preco".
   */
  alertFormHelpAbout(typeName: string): string {
    return `Ajuda sobre ${typeName}`;
  }
  get alertFormSymbol(): string {
    return 'Simbolo';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'ex.: BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return 'Informe o simbolo';
  }
  /**
   * The minimum of 3 is fixed in the sentence and belongs with the form's own length check. An
   * empty field has a message of its own, alertFormSymbolRequired.
   */
  get alertFormSymbolMinLength(): string {
    return 'O simbolo deve ter pelo menos 3 caracteres';
  }
  get alertFormChangePercent(): string {
    return 'Variacao (%)';
  }
  get alertFormHintPercent(): string {
    return 'ex.: 5.0';
  }
  get alertFormChangeHint(): string {
    return 'O alerta dispara quando o preco variar esse percentual';
  }
  /**
   * First of three messages for the percentage: nothing entered here, zero or less in
   * alertFormValuePositive, too large in alertFormPercentMax. Checking for a missing value first
   * avoids telling the user that an empty field is too small.
   */
  get alertFormEnterPercent(): string {
    return 'Informe o percentual';
  }
  get alertFormValuePositive(): string {
    return 'O valor deve ser maior que zero';
  }
  /**
   * The wording forbids values above 100, so 100 itself counts as allowed. The check has to use
   * the same boundary.
   */
  get alertFormPercentMax(): string {
    return 'O valor nao pode ser maior que 100%';
  }
  get alertFormTargetPrice(): string {
    return 'Preco-alvo (USD)';
  }
  /**
   * Shows a point as the decimal mark and no thousands separator. The tax texts write amounts the
   * Brazilian way, so input code for this field must follow this example and not those.
   */
  get alertFormHintTargetPrice(): string {
    return 'ex.: 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'Preco que dispara o alerta';
  }
  get alertFormTargetRequired(): string {
    return 'Informe o preco-alvo';
  }
  get alertFormTargetPositive(): string {
    return 'O preco deve ser maior que zero';
  }
  get alertFormCondition(): string {
    return 'Condicao';
  }
  /**
   * Capitalised because it stands alone as an option. alertConditionAbove has the same word in
   * lower case for use inside a sentence.
   */
  get alertFormAbove(): string {
    return 'Acima';
  }
  get alertFormBelow(): string {
    return 'Abaixo';
  }
  get alertFormSelectCondition(): string {
    return 'Selecione a condicao';
  }
  get alertFormExchange(): string {
    return 'Exchange';
  }
  get alertFormSelectExchange(): string {
    return 'Selecione a exchange';
  }
  get alertFormMarginThreshold(): string {
    return 'Limite de margem (%)';
  }
  get alertFormHintMargin(): string {
    return 'ex.: 20';
  }
  get alertFormMarginHint(): string {
    return 'Alerta quando a margem cair abaixo deste valor';
  }
  get alertFormMarginRequired(): string {
    return 'Informe o limite de margem';
  }
  /**
   * Both ends are included, so 1 and 100 pass and 0 does not. The sentence has no percent sign;
   * the field label supplies it.
   */
  get alertFormMarginRange(): string {
    return 'O valor deve estar entre 1 e 100';
  }
  get alertFormDeviationSigma(): string {
    return 'Desvio (sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'ex.: 2.0';
  }
  get alertFormDeviationHint(): string {
    return 'Desvios padrao acima da media (1.0 a 5.0)';
  }
  get alertFormDeviationRequired(): string {
    return 'Informe o desvio';
  }
  /**
   * Covers both sides of the range in one message: 0.5 and 5.5 lead to the same text.
   */
  get alertFormDeviationRange(): string {
    return 'O valor deve estar entre 1.0 e 5.0';
  }
  get alertFormPortfolioChange(): string {
    return 'Variacao do portfolio (%)';
  }
  /**
   * Shows one negative and one positive value, because this field takes both directions while the
   * price-change field asks for a value above zero.
   */
  get alertFormHintPortfolioChange(): string {
    return 'ex.: -10.0 ou 15.0';
  }
  /**
   * The sign gives the direction: -5 stands for a fall of 5%. Dropping a minus sign while parsing
   * would turn a warning about losses into one about gains.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'Negativo = queda, positivo = alta. Ex.: -5 alerta quando cair 5%.';
  }
  get alertFormChangeRequired(): string {
    return 'Informe o percentual de variacao';
  }
  /**
   * Separate from the range message because 0 does lie between -50 and +50. alertFormChangeRange
   * would be puzzling as an answer to that input.
   */
  get alertFormChangeNotZero(): string {
    return 'A variacao nao pode ser zero';
  }
  get alertFormChangeRange(): string {
    return 'O valor deve estar entre -50 e +50';
  }
  get alertFormTimeWindow(): string {
    return 'Janela de tempo';
  }
  get alertFormTimeWindowHint(): string {
    return 'Periodo de observacao para detectar a variacao';
  }
  /**
   * The label shows the length in minutes as well, because windows are spoken of in minutes
   * elsewhere: 1 × 60 = 60, 4 × 60 = 240 and 24 × 60 = 1440. The value behind an option must match
   * the number in its brackets.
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
    return 'Selecione a janela de tempo';
  }
  get alertFormCooldown(): string {
    return 'Intervalo (minutos)';
  }
  get alertFormHintCooldown(): string {
    return 'ex.: 60';
  }
  /**
   * Defines the interval as the pause between two alerts in a row. It does not say how often the
   * condition is checked, so it should not be used to describe that.
   */
  get alertFormCooldownHint(): string {
    return 'Tempo minimo entre alertas consecutivos';
  }
  get alertFormCooldownRequired(): string {
    return 'Informe o intervalo';
  }
  /**
   * The upper bound of 1440 minutes is one day, as 24 × 60 = 1440. Both bounds are written into
   * the text and must follow the form's rule.
   */
  get alertFormCooldownRange(): string {
    return 'O intervalo deve estar entre 1 e 1440 minutos';
  }
  /**
   * Names neither field nor rule, so it suits input that cannot be read at all. Where a limit was
   * broken, the specific messages tell the user more.
   */
  get alertFormInvalidValue(): string {
    return 'Valor invalido';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Preferencias de notificacao';
  }
  get notifPrefsLoadError(): string {
    return 'Falha ao carregar as preferencias';
  }
  get notifPrefsSaveError(): string {
    return 'Falha ao salvar as preferencias. Tente novamente.';
  }
  get notifPrefsSaved(): string {
    return 'Preferencias salvas.';
  }
  get notifPrefsSectionPrice(): string {
    return 'Preco e mercado';
  }
  get notifPrefsSectionContent(): string {
    return 'Conteudo';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Participacao';
  }
  /**
   * Each switch in the preferences has a label and an explanation under the same name ending in
   * Desc. Add both when a switch is added, or the row will lack one half.
   */
  get notifPrefsPriceAlerts(): string {
    return 'Alertas de preco';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Disparados quando os limites de preco configurados forem atingidos.';
  }
  get notifPrefsFearGreed(): string {
    return 'Mudancas no Fear & Greed';
  }
  get notifPrefsFearGreedDesc(): string {
    return 'Notificar quando o indice de sentimento do mercado mudar significativamente.';
  }
  get notifPrefsPortfolio(): string {
    return 'Alteracoes no portfolio';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Notificar quando o valor do seu portfolio mudar de forma significativa.';
  }
  get notifPrefsBriefing(): string {
    return 'Briefing matinal';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Resumo diario do mercado entregue toda manha.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Noticias urgentes';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Noticias importantes de crypto assim que acontecem.';
  }
  get notifPrefsStreak(): string {
    return 'Sequencia em risco';
  }
  get notifPrefsStreakDesc(): string {
    return 'Lembrete antes de voce perder sua sequencia diaria.';
  }
  get notifPrefsReengagement(): string {
    return 'Lembretes de retorno';
  }
  get notifPrefsReengagementDesc(): string {
    return 'Dicas e novidades ocasionais quando voce passar um tempo sem abrir o app.';
  }
  /**
   * Singular, for one notification. btnReadAll has the plural form for marking several.
   */
  get notificationMarkAsRead(): string {
    return 'Marcar como lida';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Com base em dados reais do mercado';
  }
  get aiChatClearHistory(): string {
    return 'Limpar historico';
  }
  get aiChatDisclaimer(): string {
    return 'O Lumaro AI oferece respostas apenas informativas, que nao constituem aconselhamento financeiro.';
  }
  get aiChatHint(): string {
    return 'Pergunte sobre mercados, precos, portfolio...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Briefing diario';
  }
  get aiBriefingViewHistory(): string {
    return 'Ver historico';
  }
  /**
   * Date and time arrive as one formatted string after "em". No time zone is mentioned, so the
   * value should already be in the user's local time.
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `Gerado em ${dateTime}`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Portfolio';
  }
  get aiBriefingSectionMarket(): string {
    return 'Mercado';
  }
  get aiBriefingSectionAction(): string {
    return 'Atencao';
  }
  get aiBriefingUseful(): string {
    return 'Foi util?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Gerar novo briefing';
  }
  get aiBriefingGenerating(): string {
    return 'Gerando...';
  }
  /**
   * The rate of one briefing per hour is part of the sentence. If the allowed rate changes, this
   * text must change with it, as no number is passed in.
   */
  get aiBriefingRateLimit(): string {
    return 'Limite de 1 briefing por hora atingido. Tente novamente mais tarde.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'Seu briefing diario de IA ainda nao foi gerado.';
  }
  /**
   * Gives two possible causes, no connection or an unavailable service, so the caller need not
   * tell them apart before showing a stored briefing.
   */
  get aiBriefingOfflineCache(): string {
    return 'Exibindo briefing em cache — voce esta offline ou o servico esta indisponivel.';
  }
  get aiBriefingViewFullHistory(): string {
    return 'Ver historico completo';
  }
  /**
   * The three greetings have no punctuation because aiBriefingHeaderGreeting adds it. Which hour
   * belongs to which greeting is decided by the caller.
   */
  get aiBriefingGoodMorning(): string {
    return 'Bom dia';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'Boa tarde';
  }
  get aiBriefingGoodEvening(): string {
    return 'Boa noite';
  }
  /**
   * Adds the exclamation mark after the greeting: aiBriefingGoodMorning gives "Bom dia! Seu
   * briefing de hoje". A greeting with its own mark would end in two.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}! Seu briefing de hoje`;
  }
  get aiBriefingAvailableHint(): string {
    return 'Briefing disponivel. Toque para ver o historico.';
  }
  get aiBriefingGenerateNow(): string {
    return 'Gerar agora';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Historico de briefings';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'Nenhum briefing encontrado';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'Seus briefings diarios aparecerao aqui.';
  }
  get aiBriefingHistoryLoadError(): string {
    return 'Nao foi possivel carregar o historico.';
  }
  get briefingDailyTitle(): string {
    return 'Briefing diario do mercado';
  }
  get briefingDailySubtitle(): string {
    return 'Seu resumo personalizado do mercado';
  }
  get briefingShareTooltip(): string {
    return 'Compartilhar briefing';
  }
  get briefingYourFavorites(): string {
    return 'Seus favoritos';
  }
  get briefingMarketSentiment(): string {
    return 'Sentimento do mercado';
  }
  get briefingRecentAlerts(): string {
    return 'Alertas recentes';
  }
  get briefingTopMoverToday(): string {
    return 'Maior variacao do dia';
  }
  /**
   * Two lines in one string: the state, then what to do. The break is fixed, so a one-line display
   * has to replace it.
   */
  get briefingNoData(): string {
    return 'Nenhum dado disponivel.\nVerifique sua conexao e tente novamente.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favoritos';
  }
  get marketsColumnCoin(): string {
    return 'Moeda';
  }
  get marketsColumnPrice(): string {
    return 'Preco';
  }
  get marketsColumn24h(): string {
    return '24h';
  }
  /**
   * Uses the plain number without grouping: 1500 gives "1500 moedas".
   */
  marketsCoinsCount(count: number): string {
    return `${count} moedas`;
  }
  get marketSearchPlaceholder(): string {
    return 'Buscar moedas ou pares (ex.: ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'Nenhum resultado encontrado';
  }
  get marketAddToFavorites(): string {
    return 'Adicionar aos favoritos';
  }
  get marketRemoveFromFavorites(): string {
    return 'Remover dos favoritos';
  }
  /**
   * The pair opens the sentence and the participle is masculine, which agrees with "par".
   * "ETH/BTC" gives "ETH/BTC adicionado aos favoritos"; marketRemovedFromFavorites follows the
   * same pattern.
   */
  marketAddedToFavorites(pair: string): string {
    return `${pair} adicionado aos favoritos`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} removido dos favoritos`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return `Limite de 20 favoritos atingido. Remova um para adicionar outro.`;
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 favoritos`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Limite atingido';
  }
  get marketAddFavoriteCoins(): string {
    return 'Adicione suas moedas favoritas';
  }
  get marketAddFavoriteHint(): string {
    return 'Toque na estrela ao lado de uma moeda na lista do mercado ou use a busca acima para encontrar e adicionar moedas.';
  }
  get marketDataUnavailable(): string {
    return 'Dados indisponiveis';
  }
  get marketDelayed(): string {
    return 'Atrasado';
  }
  /**
   * The 30 seconds are fixed in the text, so a different refresh period must be entered here too.
   * It explains the short label marketDelayed.
   */
  get marketDelayedTooltip(): string {
    return 'Atualizado a cada 30 segundos (nao em tempo real)';
  }
  marketSourceTooltip(source: string): string {
    return `Dados de preco fornecidos por ${source}`;
  }
  /**
   * Tells the user that the order changes at the next refresh, which explains why a coin just
   * added has not moved yet.
   */
  get favoriteAddedTopHint(): string {
    return 'Aparecera no topo na proxima atualizacao.';
  }
  get favoritesOffline(): string {
    return 'Usando dados offline';
  }
  get favoritesLoadError(): string {
    return 'Falha ao carregar os favoritos';
  }
  get favoritesSaveError(): string {
    return 'Falha ao salvar o favorito';
  }
  get favoritesRemoveError(): string {
    return 'Falha ao remover o favorito';
  }
  /**
   * The limit comes from the argument, so 20 gives "Limite de 20 favoritos atingido". Pass the
   * maximum allowed, not the current number of favourites.
   */
  favoritesLimitReached(limit: number): string {
    return `Limite de ${limit} favoritos atingido`;
  }
  get searchRecentTitle(): string {
    return 'Buscas recentes';
  }
  get searchClearHistory(): string {
    return 'Limpar';
  }
  get searchTrendingTitle(): string {
    return 'Pares em alta';
  }
  get searchCoin(): string {
    return 'Buscar moeda...';
  }
  /**
   * The three direction words are lower case because they are used within priceChangeSemantics.
   * Capitals would appear in the middle of its sentence.
   */
  get priceUp(): string {
    return 'alta';
  }
  get priceDown(): string {
    return 'queda';
  }
  get priceStable(): string {
    return 'sem alteracao';
  }
  /**
   * Spells out "por cento" instead of using the sign, so the percentage must come without one. The
   * direction already tells rise from fall, so a minus sign would say it twice: priceDown and
   * "2.5" give "Variacao: queda, 2.5 por cento".
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Variacao: ${direction}, ${percent} por cento`;
  }

  // News
  get newsTabAll(): string {
    return 'Tudo';
  }
  get newsTabBreaking(): string {
    return 'Urgentes';
  }
  get newsSearchHint(): string {
    return 'Buscar noticias...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Busca semantica';
  }
  /**
   * Builds singular and plural first and lets the inherited helper choose by the count, as
   * portfolioAssetCount does. The number is inside both strings, so the caller must not print it
   * again.
   */
  newsSemanticSearchResults(count: number): string {
    return this.plural(count, `${count} resultado`, `${count} resultados`);
  }
  get newsSemanticSearchEmptyHint(): string {
    return 'Tente outros termos de busca';
  }
  get newsSortRecent(): string {
    return 'Mais recentes';
  }
  get newsSortRelevant(): string {
    return 'Mais relevantes';
  }
  /**
   * A bare plural noun in lower case, to be placed after a number. newsSemanticSearchResults
   * already includes the number and handles the singular.
   */
  get newsResults(): string {
    return 'resultados';
  }
  get newsAllLoaded(): string {
    return 'Todas as noticias carregadas';
  }
  get newsClearAll(): string {
    return 'Limpar tudo';
  }
  get newsSentimentFilterTitle(): string {
    return 'Filtrar por sentimento';
  }
  get newsSentimentAll(): string {
    return 'Todos';
  }
  get newsSentimentBullish(): string {
    return 'Otimista';
  }
  get newsSentimentBearish(): string {
    return 'Pessimista';
  }
  get newsSentimentNeutral(): string {
    return 'Neutro';
  }
  get newsCoinSelectorTitle(): string {
    return 'Filtrar por moeda';
  }
  get newsCoinSelectorSearch(): string {
    return 'Buscar moeda...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'Nenhuma moeda encontrada';
  }
  get newsClearFilter(): string {
    return 'Limpar';
  }
  get newsCatMarket(): string {
    return 'Mercado';
  }
  get newsCatRegulation(): string {
    return 'Regulacao';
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
    return 'Baleias';
  }
  get newsCatTechnology(): string {
    return 'Tecnologia';
  }
  get newsCatGeneral(): string {
    return 'Geral';
  }
  get newsPeriodToday(): string {
    return 'Hoje';
  }
  get newsPeriodWeek(): string {
    return 'Esta semana';
  }
  get newsPeriodMonth(): string {
    return 'Este mes';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Sentimento do mercado';
  }
  /**
   * The five readings run from extreme fear through neutral to extreme greed. The index values at
   * which one gives way to the next are not part of the texts, so the caller maps a number to a
   * label.
   */
  get homeExtremeFear(): string {
    return 'Medo extremo';
  }
  get homeFear(): string {
    return 'Medo';
  }
  get homeNeutral(): string {
    return 'Neutro';
  }
  get homeGreed(): string {
    return 'Ganancia';
  }
  get homeExtremeGreed(): string {
    return 'Ganancia extrema';
  }
  /**
   * "Comprado" and homeShort's "Vendido" are also written out in shareMarketSentiment. Keep the
   * terms alike so a shared message matches the screen.
   */
  get homeLong(): string {
    return 'Comprado';
  }
  get homeShort(): string {
    return 'Vendido';
  }
  get homeMarketData(): string {
    return 'Dados de mercado';
  }
  get homeTradingVolume(): string {
    return 'Vol. negociado';
  }
  get homeMarketCap(): string {
    return 'Cap. de mercado';
  }
  get homeBtcDominance(): string {
    return 'Dominancia BTC';
  }
  get homeEthDominance(): string {
    return 'Dominancia ETH';
  }
  get homeUnavailable(): string {
    return 'Indisponivel';
  }
  get homeTopCryptos(): string {
    return 'Principais criptomoedas';
  }
  get homeNoCryptos(): string {
    return 'Nenhuma criptomoeda disponivel';
  }
  get homeLoadDataError(): string {
    return 'Falha ao carregar os dados';
  }
  get homeLoadNewsError(): string {
    return 'Falha ao carregar as noticias';
  }
  get homeNoNews(): string {
    return 'Nenhuma noticia disponivel';
  }
  get homeViewAll(): string {
    return 'Ver todas';
  }
  get dashboardTopMovers(): string {
    return 'Maiores variacoes';
  }
  get dashboardGainers(): string {
    return 'Maiores altas';
  }
  get dashboardLosers(): string {
    return 'Maiores quedas';
  }
  get dashboardTopCoins(): string {
    return 'Moedas em destaque';
  }
  get dashboardTapToViewChart(): string {
    return 'Toque para ver o grafico';
  }
  get dashboardNoCoinsFound(): string {
    return 'Nenhuma moeda encontrada';
  }
  get dashboardMyPortfolio(): string {
    return 'Meu portfolio';
  }
  get dashboardConnectExchange(): string {
    return 'Conecte uma exchange';
  }
  get dashboardViewFullPortfolio(): string {
    return 'Veja seu portfolio completo';
  }
  get dashboardActiveAlerts(): string {
    return 'Alertas ativos';
  }
  get dashboardViewAll(): string {
    return 'Ver todos';
  }
  get dashboardNoActiveAlerts(): string {
    return 'Nenhum alerta ativo';
  }
  get dashboardLatestNews(): string {
    return 'Ultimas noticias';
  }
  get dashboardNoNews(): string {
    return 'Sem noticias';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'Usuario';
  }
  /**
   * Shows the currency as passed, for instance "BRL" gives "Moeda: BRL". A code is not turned into
   * a currency name.
   */
  settingsCurrencyLabel(currency: string): string {
    return `Moeda: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Exchanges';
  }
  get settingsManageConnections(): string {
    return 'Gerenciar conexoes';
  }
  /**
   * A fixed sentence, not a list of what the user has connected. Names added elsewhere do not
   * appear here by themselves.
   */
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Comunidade';
  }
  get settingsInviteDesc(): string {
    return 'Ganhe recompensas convidando amigos';
  }
  get settingsTools(): string {
    return 'Ferramentas';
  }
  get settingsCompareCoins(): string {
    return 'Comparar moedas';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Comparacao lado a lado de duas criptomoedas quaisquer';
  }
  get settingsCryptoConverter(): string {
    return 'Conversor crypto';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Converta entre duas criptomoedas quaisquer';
  }
  get settingsCryptoTax(): string {
    return 'Imposto Crypto BR';
  }
  get settingsCryptoTaxDesc(): string {
    return 'Estime o imposto de renda brasileiro sobre vendas de crypto';
  }
  get settingsAppearanceSection(): string {
    return 'Aparencia';
  }
  get settingsTheme(): string {
    return 'Tema do app';
  }
  get settingsThemeLight(): string {
    return 'Claro';
  }
  get settingsThemeDark(): string {
    return 'Escuro';
  }
  get settingsThemeAuto(): string {
    return 'Auto';
  }
  get settingsLanguageSection(): string {
    return 'Idioma';
  }
  get settingsLanguageSystem(): string {
    return 'Padrao do sistema';
  }
  get settingsNotifications(): string {
    return 'Notificacoes';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Configure quais alertas voce recebe';
  }
  get settingsPrivacySection(): string {
    return 'Privacidade e dados (LGPD)';
  }
  get settingsExportData(): string {
    return 'Exportar meus dados';
  }
  get settingsExportSubtitle(): string {
    return 'Receba uma copia de todos os seus dados';
  }
  /**
   * Shows the identifier of the latest export request, the same kind of value that
   * snackbarExportSentWithId displays, so the user can compare the two.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Ultima solicitacao: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Detalhes de privacidade';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Saiba como seus dados sao usados';
  }
  get settingsAccountSection(): string {
    return 'Conta';
  }
  get settingsDeleteAccount(): string {
    return 'Excluir minha conta';
  }
  get settingsDeleteIrreversible(): string {
    return 'Esta acao nao pode ser desfeita';
  }
  get privacyTitle(): string {
    return 'Privacidade e dados';
  }
  get privacyIntro(): string {
    return 'O Lumaro se compromete a proteger seus dados em conformidade com a lei brasileira de protecao de dados (LGPD). Abaixo voce encontra detalhes sobre como cada recurso usa seus dados.';
  }
  get privacyPushNotifications(): string {
    return 'Notificacoes push';
  }
  /**
   * The path quotes two other labels, navSettings and notifPrefsTitle. If either is renamed, this
   * instruction must be renamed too, or it will lead to a menu that does not exist under that
   * name.
   */
  get privacyPushNotificationsDesc(): string {
    return 'Voce pode ativar ou desativar as notificacoes push a qualquer momento em Configuracoes > Preferencias de notificacao. Os dados de envio nunca sao compartilhados com terceiros.';
  }
  get privacyReferral(): string {
    return 'Programa de indicacao';
  }
  get privacyReferralDesc(): string {
    return 'Seu codigo de indicacao fica anonimizado. Nao compartilhamos nenhum dado pessoal entre voce e seus convidados. Apenas contamos o numero de cadastros atribuidos ao seu codigo.';
  }
  get privacyStreak(): string {
    return 'Sequencia diaria';
  }
  get privacyStreakDesc(): string {
    return 'Os dados de check-in (data e contagem) ficam armazenados para o recurso de sequencia diaria. Nao coletamos dados de localizacao nem de comportamento.';
  }
  get privacyAiChat(): string {
    return 'Chat com IA';
  }
  /**
   * Makes a statement to the user about where messages are processed and how long they are kept.
   * The text cannot enforce it, so a change in how the chat works has to be reflected here and in
   * the Brazilian override.
   */
  get privacyAiChatDesc(): string {
    return 'As conversas com o Lumaro AI sao processadas localmente no seu dispositivo. Nenhuma mensagem vai para servidores de IA. O historico do chat sera descartado quando voce fechar o app.';
  }
  get privacyTaxCalc(): string {
    return 'Calculadora de impostos';
  }
  /**
   * Like the chat text, this describes behaviour that lies outside the catalogue. Moving the
   * calculation off the device would make this sentence and its Brazilian version untrue.
   */
  get privacyTaxCalcDesc(): string {
    return 'A calculadora de impostos funciona inteiramente no seu dispositivo. Nenhum dado fiscal vai para os nossos servidores.';
  }
  get privacyLgpdRights(): string {
    return 'Seus direitos (LGPD Art. 18)';
  }
  /**
   * Directs the user through navSettings to the heading given by privacyTitle. The path is typed
   * out, so it does not follow when those labels change.
   */
  get privacyLgpdRightsDesc(): string {
    return 'Pela LGPD, voce tem direito de acessar, corrigir, excluir e portar seus dados. Para solicitar a exportacao dos dados ou a exclusao da conta, acesse Configuracoes > Privacidade e dados.';
  }
  get referralTitle(): string {
    return 'Convidar amigos';
  }
  get referralRefreshTooltip(): string {
    return 'Atualizar';
  }
  get referralInviteFriendsTitle(): string {
    return 'Convide amigos para o Lumaro';
  }
  get referralInviteSubtitle(): string {
    return 'Compartilhe seu codigo exclusivo e ajude a comunidade a crescer.';
  }
  get referralYourCode(): string {
    return 'Seu codigo de indicacao';
  }
  /**
   * Same words as referralCopyBtn but a separate member, so tooltip and button can be reworded
   * independently. When both describe one action, change them together.
   */
  get referralCopyCodeTooltip(): string {
    return 'Copiar codigo';
  }
  get referralCopyBtn(): string {
    return 'Copiar codigo';
  }
  get referralShareBtn(): string {
    return 'Compartilhar';
  }
  get referralCodeCopied(): string {
    return 'Codigo copiado para a area de transferencia!';
  }
  get referralShareSubject(): string {
    return 'Junte-se a mim no Lumaro!';
  }
  get referralStatsTitle(): string {
    return 'Suas estatisticas';
  }
  get referralInvitesSent(): string {
    return 'Convites enviados';
  }
  get referralAcceptedLabel(): string {
    return 'Aceitos';
  }
  get referralConversionLabel(): string {
    return 'Conversao';
  }
  get referralAchievements(): string {
    return 'Conquistas';
  }
  get referralFailedLoad(): string {
    return 'Falha ao carregar os dados de indicacao';
  }
  get referralTryAgain(): string {
    return 'Tentar novamente';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Comprar';
  }
  get coinSell(): string {
    return 'Vender';
  }
  /**
   * Names the source of the prices in the sentence, so it applies where the price comes from that
   * source. coinChartUnavailablePair names the pair instead and blames missing exchange data.
   */
  get coinChartNotAvailable(): string {
    return 'Grafico em tempo real indisponivel para esta moeda. Dados de preco fornecidos pela CoinGecko.';
  }
  /**
   * The pair ends the sentence and the full stop is added here: "ABC/USDT" closes it as "dados de
   * ABC/USDT."
   */
  coinChartUnavailablePair(pair: string): string {
    return `Grafico indisponivel para este par. Nenhuma exchange tem dados de ${pair}.`;
  }
  get chartLive(): string {
    return 'Live';
  }
  get chartOffline(): string {
    return 'Offline';
  }
  get chartLiveTooltip(): string {
    return 'Dados em tempo real';
  }
  get chartOfflineTooltip(): string {
    return 'Os dados podem estar desatualizados';
  }
  /**
   * Builds the same sentence as connectionStatusLabel for the chart. chartLive or chartOffline can
   * be passed as the status; chartOffline gives "Status da conexao: Offline".
   */
  chartConnectionStatus(status: string): string {
    return `Status da conexao: ${status}`;
  }
  get chartFullscreen(): string {
    return 'Tela cheia';
  }
  get statsHigh24h(): string {
    return 'Maxima 24h';
  }
  get statsLow24h(): string {
    return 'Minima 24h';
  }
  get statsMarketCap(): string {
    return 'Cap. de mercado';
  }
  get statsVolume24h(): string {
    return 'Volume 24h';
  }
  get statsCirculatingSupply(): string {
    return 'Oferta circulante';
  }
  get statsAllTimeHigh(): string {
    return 'Maxima historica';
  }
  get compareTitle(): string {
    return 'Comparar moedas';
  }
  get compareShareComparison(): string {
    return 'Compartilhar comparacao';
  }
  get compareCoin1(): string {
    return 'Moeda 1';
  }
  get compareCoin2(): string {
    return 'Moeda 2';
  }
  get compareSelectCoin1(): string {
    return 'Selecionar moeda 1';
  }
  get compareSelectCoin2(): string {
    return 'Selecionar moeda 2';
  }
  get compareSideBySideMetrics(): string {
    return 'Metricas lado a lado';
  }
  get compareMetricLabel(): string {
    return 'Metrica';
  }
  get comparePrice(): string {
    return 'Preco';
  }
  get compare24h(): string {
    return 'Variacao 24h';
  }
  get compareMarketCap(): string {
    return 'Cap. de mercado';
  }
  get compare24hPriceEvolution(): string {
    return 'Evolucao do preco em 24h';
  }
  get compare24hAgo(): string {
    return '24h atras';
  }
  get compareNow(): string {
    return 'Agora';
  }
  get compareChartUnavailable(): string {
    return 'Dados do grafico indisponiveis';
  }
  get compareVerdictTitle(): string {
    return 'Veredito (desempenho 24h)';
  }
  /**
   * Starts in lower case with the verb, because the winning coin's name has to be put in front.
   * The symbol passed is the weaker coin: after "BTC ", the arguments "ETH" and "2.5" give "supera
   * ETH em 2.5% nas ultimas 24h." The percentage should be the positive gap between the two
   * changes, and its sign is added here.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `supera ${symbol} em ${percent}% nas ultimas 24h.`;
  }
  get compareVerdictNote(): string {
    return 'Obs.: baseado na variacao de preco em 24h. Desempenho passado nao garante resultados futuros.';
  }
  get converterTitle(): string {
    return 'Conversor crypto';
  }
  get converterShare(): string {
    return 'Compartilhar conversao';
  }
  /**
   * Written in capitals, as is converterTo. Used as the side in converterSelectLabel it stays in
   * capitals.
   */
  get converterFrom(): string {
    return 'DE';
  }
  get converterTo(): string {
    return 'PARA';
  }
  /**
   * The side is inserted untranslated, so an English word would show through. With converterFrom
   * the result is "Selecionar Moeda DE".
   */
  converterSelectLabel(side: string): string {
    return `Selecionar Moeda ${side}`;
  }
  get converterExchangeRate(): string {
    return 'Taxa de conversao';
  }
  get converterDisclaimer(): string {
    return 'Os precos sao indicativos e baseados em dados de mercado em USD. As taxas em BRL derivam do par BTC/BRL. As taxas reais de conversao podem variar.';
  }
  get converterShareSubject(): string {
    return 'Conversao crypto — Lumaro';
  }
  get converterShareMessage(): string {
    return 'Confira conversoes crypto ao vivo no Lumaro!';
  }
  /**
   * Includes the colon and the cause, so nothing has to be joined by the caller.
   * taxShareErrorPrefix is a lead-in alone and leaves that work open.
   */
  converterShareError(error: string): string {
    return `Nao foi possivel compartilhar: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Preco no disparo';
  }
  /**
   * Describes delivery of the push message, not the alert itself. An entry can have fired and
   * still show historyPushNotSent.
   */
  get historyPushSent(): string {
    return 'Push enviado';
  }
  get historyPushNotSent(): string {
    return 'Push nao enviado';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Fechar';
  }
  get portfolioRefresh(): string {
    return 'Atualizar';
  }
  get portfolioFilterAll(): string {
    return 'Todas';
  }
  get portfolioShare(): string {
    return 'Compartilhar';
  }
  get aiBriefingSectionNews(): string {
    return 'Noticias';
  }
}

/** Brazilian Portuguese: the Portuguese texts with its own wording where it differs. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Takes no argument, so an instance of this class is built with "pt_BR" and the parent's default
   * never applies. The name passes through the Portuguese constructor to the base class.
   */
  constructor() {
    super('pt_BR');
  }

  // The same word as in Portuguese; the Brazilian catalogue names it as its own.
  override get error(): string {
    return 'Erro';
  }
  /**
   * The parameters keep the parent's order, because callers hold a catalogue without knowing which
   * class it is. Only the spelling of "Preço" differs, so a new field or closing sentence must be
   * added to both templates.
   */
  override shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Preço ${price}, Cap. de mercado ${marketCap}, Volume 24h ${volume24h}. Detalhes no Lumaro`;
  }
  /**
   * Repeats the whole sentence for one accented word. As in the parent, currency and percent signs
   * are expected inside the arguments.
   */
  override shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} está a ${price} (${change24h}). Acompanhe no Lumaro`;
  }
  /**
   * The period must agree with the feminine plural "nas últimas", just as in the Portuguese
   * sentence, so the same argument works for both catalogues.
   */
  override sharePortfolioEvolution(period: string): string {
    return `Meu portfolio crypto nas últimas ${period}! Acompanhe o seu no Lumaro`;
  }
  /**
   * Keeps the long dash of the parent's text and changes "Gráfico" alone. Symbol comes first, then
   * timeframe.
   */
  override shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — Gráfico ${timeframe}. Veja no Lumaro`;
  }
  override get alertDescFearGreed(): string {
    return 'Alerta quando o índice de sentimento do mercado cruzar um limite';
  }
  override get alertDescMultiCoin(): string {
    return 'Alerta quando várias moedas se moverem ao mesmo tempo';
  }
  override get alertInfoFearGreed(): string {
    return 'Você será notificado quando o índice Crypto Fear & Greed entrar na zona selecionada. Útil para estratégias contrárias ao mercado.';
  }
  override get alertInfoMultiCoin(): string {
    return 'Você será notificado quando várias das principais moedas se moverem simultaneamente na mesma direção, além do limite configurado.';
  }
  override get notifPrefsTitle(): string {
    return 'Preferências de notificação';
  }
  /**
   * Rephrased and not merely accented: "Não foi possível carregar" replaces "Falha ao carregar".
   * Code that recognises an error by its text would miss one of the two.
   */
  override get notifPrefsLoadError(): string {
    return 'Não foi possível carregar as preferências';
  }
  override get notifPrefsSaveError(): string {
    return 'Não foi possível salvar as preferências. Tente novamente.';
  }
  override get notifPrefsSaved(): string {
    return 'Preferências salvas.';
  }
  override get notifPrefsSectionPrice(): string {
    return 'Preço e mercado';
  }
  override get notifPrefsSectionContent(): string {
    return 'Conteúdo';
  }
  /**
   * A different word from the parent's "Participacao". Its section is the same, so the text must
   * never serve as a key for grouping.
   */
  override get notifPrefsSectionEngagement(): string {
    return 'Engajamento';
  }
  override get notifPrefsPriceAlerts(): string {
    return 'Alertas de preço';
  }
  override get notifPrefsPriceAlertsDesc(): string {
    return 'Disparados quando os limites de preço configurados forem atingidos.';
  }
  override get notifPrefsFearGreed(): string {
    return 'Mudanças no Fear & Greed';
  }
  override get notifPrefsFearGreedDesc(): string {
    return 'Notificar quando o índice de sentimento do mercado mudar significativamente.';
  }
  /**
   * Spells "portfólio" with an accent, while sharePortfolioEvolution above keeps "portfolio".
   * Searching for one spelling will not find all the texts on the subject.
   */
  override get notifPrefsPortfolio(): string {
    return 'Alterações no portfólio';
  }
  override get notifPrefsPortfolioDesc(): string {
    return 'Notificar quando o valor do seu portfólio mudar de forma significativa.';
  }
  override get notifPrefsBriefingDesc(): string {
    return 'Resumo diário do mercado entregue toda manhã.';
  }
  override get notifPrefsBreakingNews(): string {
    return 'Notícias urgentes';
  }
  override get notifPrefsBreakingNewsDesc(): string {
    return 'Notícias importantes de crypto assim que acontecem.';
  }
  override get notifPrefsStreakDesc(): string {
    return 'Me lembre antes de perder minha sequência diária.';
  }
  override get notifPrefsReengagementDesc(): string {
    return 'Dicas e novidades ocasionais quando você passar um tempo sem abrir o app.';
  }
  /**
   * The wording equals the parent's, yet it is a copy of its own. An edit to the Portuguese text
   * will not reach Brazilian users until it is made here too.
   */
  override get aiChatPoweredBy(): string {
    return 'Com base em dados reais do mercado';
  }
  override get aiChatClearHistory(): string {
    return 'Limpar histórico';
  }
  /**
   * More than a respelling: it leaves out the assistant's name and adds that complex questions may
   * take some minutes. If answers become faster or slower, this is the text that mentions it.
   */
  override get aiChatDisclaimer(): string {
    return 'Respostas apenas informativas, sem caráter de aconselhamento financeiro. Perguntas complexas podem levar alguns minutos.';
  }
  override get aiChatHint(): string {
    return 'Pergunte sobre mercados, preços, portfólio...';
  }
  /**
   * Same string as the parent's. Removing the override would change nothing today, but later edits
   * to the Portuguese text would then carry over.
   */
  override get aiBriefingGenerating(): string {
    return 'Gerando...';
  }
  override get aiBriefingEmptyDescription(): string {
    return 'Seu briefing diário de IA ainda não foi gerado.';
  }
  override get aiBriefingOfflineCache(): string {
    return 'Exibindo briefing em cache — você está offline ou o serviço está indisponível.';
  }
  override get aiBriefingHistoryEmptyHint(): string {
    return 'Seus briefings diários aparecerão aqui.';
  }
  override get briefingDailyTitle(): string {
    return 'Briefing diário do mercado';
  }
  /**
   * Another copy identical to the parent's; the title above it differs by an accent. The pair can
   * be edited without touching the Portuguese catalogue.
   */
  override get briefingDailySubtitle(): string {
    return 'Seu resumo personalizado do mercado';
  }
  override get briefingShareTooltip(): string {
    return 'Compartilhar briefing';
  }
  override get briefingTopMoverToday(): string {
    return 'Maior variação do dia';
  }
  /**
   * Keeps the line break at the same place as the parent, so a layout prepared for two lines works
   * with either catalogue.
   */
  override get briefingNoData(): string {
    return 'Nenhum dado disponível.\nVerifique sua conexão e tente novamente.';
  }
  override get newsSemanticSearchLabel(): string {
    return 'Busca semântica';
  }
  override get newsSemanticSearchEmptyHint(): string {
    return 'Tente outros termos de busca';
  }
  override get newsPeriodMonth(): string {
    return 'Este mês';
  }
  /**
   * Matches the parent word for word, so both places need the edit if the invitation offer is
   * described differently.
   */
  override get settingsInviteDesc(): string {
    return 'Ganhe recompensas convidando amigos';
  }
  override get settingsCompareCoinsDesc(): string {
    return 'Comparação lado a lado de quaisquer duas criptomoedas';
  }
  override get settingsCryptoConverter(): string {
    return 'Conversor crypto';
  }
  /**
   * The tax screen's own title, taxScreenTitle, is not overridden and comes from the parent. The
   * menu entry and the screen heading agree now and must be changed together to stay so.
   */
  override get settingsCryptoTax(): string {
    return 'Imposto Crypto BR';
  }
  override get settingsCryptoTaxDesc(): string {
    return 'Estime o imposto de renda sobre vendas de crypto no Brasil';
  }
  override get settingsNotifications(): string {
    return 'Notificações';
  }
  override get settingsNotifPrefsDesc(): string {
    return 'Configure quais alertas você recebe';
  }
  override get settingsPrivacyDetailsSubtitle(): string {
    return 'Saiba como seus dados são usados';
  }
  /**
   * Writes out the name of the law before its abbreviation, which the parent describes in general
   * words. The other privacy texts can then use the abbreviation alone.
   */
  override get privacyIntro(): string {
    return 'O Lumaro está comprometido com a proteção dos seus dados, em conformidade com a Lei Geral de Proteção de Dados (LGPD). Abaixo você encontra detalhes sobre como cada recurso utiliza seus dados.';
  }
  override get privacyPushNotifications(): string {
    return 'Notificações push';
  }
  /**
   * Says more than the parent: delivery data is stored for sending the notifications alone. A
   * change in how that data is kept must be checked against this sentence even when the Portuguese
   * one still fits. The path ends in the words of notifPrefsTitle as overridden above.
   */
  override get privacyPushNotificationsDesc(): string {
    return 'Você pode ativar ou desativar as notificações push a qualquer momento em Configurações > Preferências de notificação. Os dados de entrega são armazenados apenas para o envio das notificações e nunca são compartilhados com terceiros.';
  }
  override get privacyReferral(): string {
    return 'Programa de indicação';
  }
  override get privacyReferralDesc(): string {
    return 'Seu código de indicação é anonimizado. Nenhum dado pessoal é compartilhado entre você e seus convidados. Apenas contamos o número de cadastros atribuídos ao seu código.';
  }
  override get privacyStreak(): string {
    return 'Sequência diária';
  }
  override get privacyStreakDesc(): string {
    return 'Os dados de check-in (data e contagem) são armazenados para viabilizar o recurso de sequência diária. Nenhum dado de localização ou de comportamento é coletado.';
  }
  /**
   * States in the present tense that the history is discarded on closing the app. It makes the
   * same promise as the parent's text, so both need revising if chat storage changes.
   */
  override get privacyAiChatDesc(): string {
    return 'As conversas com o Lumaro AI são processadas localmente no seu dispositivo. Nenhuma mensagem é enviada a servidores de IA. O histórico do chat é descartado quando você fecha o app.';
  }
  override get privacyTaxCalcDesc(): string {
    return 'A calculadora de impostos roda inteiramente no seu dispositivo. Nenhum dado fiscal é enviado aos nossos servidores.';
  }
  /**
   * Keeps the parent's content: the four rights, then the path for exporting data or deleting the
   * account. A right or a menu step added to one catalogue has to be added to the other by hand.
   */
  override get privacyLgpdRightsDesc(): string {
    return 'De acordo com a LGPD, você tem o direito de acessar, corrigir, excluir e portar seus dados. Para solicitar a exportação dos dados ou a exclusão da conta, acesse Configurações > Privacidade e dados.';
  }
  override get referralYourCode(): string {
    return 'Seu código de indicação';
  }
  /**
   * Overrides work one member at a time. This changes the label in the comparison table, while
   * other members with the same word, such as marketsColumnPrice, still give the parent's
   * spelling.
   */
  override get comparePrice(): string {
    return 'Preço';
  }
  override get compare24h(): string {
    return 'Variação 24h';
  }
  /**
   * The last override; members of the converter that are not repeated in this class, such as
   * converterTitle and converterDisclaimer, are answered by the Portuguese catalogue.
   */
  override get converterShare(): string {
    return 'Compartilhar conversão';
  }
}
