/**
 * The texts of the signed-in screens, one chunk per table, fetched beside the code
 * that reads them, never on the sign-in page. A new feature's table joins here unless
 * the sign-in page or the start-up path reads it (then it joins `startUpTables`); the
 * modules that read it name it (`readsTexts`), and these loaders fetch it by name
 * (`withFeatureTexts`, tests).
 */
export const featureTableLoaders = {
  // Nothing is fetched until a loader is called; the literal import path is what lets the bundler
  // give each table its own chunk, and the then step hands back the table instead of the whole
  // module. Keep every entry in this one-line shape: startUpTexts.test.ts reads this source with a
  // regular expression to learn which export belongs to which loader, and an export it can't match
  // is reported as an unknown table wherever readsTexts names it.
  messageDelivery: () => import('./tables/messageDelivery').then((m) => m.messageDeliveryTexts),
  featureTour: () => import('./tables/featureTour').then((m) => m.featureTourTexts),
  // loadTable looks a loader up by name at the moment it needs it, so the test can replace this
  // property with a spy. The loader itself keeps no record of calls; fetching once and retrying
  // after a failure are handled by the pending map in AppLocalizations.ts.
  navigation: () => import('./tables/navigation').then((m) => m.navigationTexts),
  editing: () => import('./tables/editing').then((m) => m.editingTexts),
  // The property name and the export name need not match. Here readsTexts takes timePickerTexts
  // while loadTexts and withFeatureTexts take 'timePickers', and the tests translate the first
  // into the second through this line.
  timePickers: () => import('./tables/timePickers').then((m) => m.timePickerTexts),
  updaters: () => import('./tables/updaters').then((m) => m.updaterTexts),
  // BaseLayout.tsx must name this table in its readsTexts; a test checks that.
  shell: () => import('./tables/shell').then((m) => m.shellTexts),
  messengers: () => import('./tables/messengers').then((m) => m.messengersTexts),
  gallery: () => import('./tables/gallery').then((m) => m.galleryTexts),
  attachments: () => import('./tables/attachments').then((m) => m.attachmentsTexts),
  instagram: () => import('./tables/instagram').then((m) => m.instagramTexts),
  instagramStatus: () => import('./tables/instagramStatus').then((m) => m.instagramStatusTexts),
  messageSend: () => import('./tables/messageSend').then((m) => m.messageSendTexts),
  composer: () => import('./tables/composer').then((m) => m.composerTexts),
  messageFiles: () => import('./tables/messageFiles').then((m) => m.messageFilesTexts),
  composerTools: () => import('./tables/composerTools').then((m) => m.composerToolsTexts),
  recipients: () => import('./tables/recipients').then((m) => m.recipientsTexts),
  sending: () => import('./tables/sending').then((m) => m.sendingTexts),
  sendSchedule: () => import('./tables/sendSchedule').then((m) => m.sendScheduleTexts),
  richEditor: () => import('./tables/richEditor').then((m) => m.richEditorTexts),
  sendForm: () => import('./tables/sendForm').then((m) => m.sendFormTexts),
  messageStatus: () => import('./tables/messageStatus').then((m) => m.messageStatusTexts),
  messageHistory: () => import('./tables/messageHistory').then((m) => m.messageHistoryTexts),
  messageScreen: () => import('./tables/messageScreen').then((m) => m.messageScreenTexts),
  scheduledMessages: () => import('./tables/scheduledMessages').then((m) => m.scheduledMessagesTexts),
  tickets: () => import('./tables/tickets').then((m) => m.ticketsTexts),
  ticketScreens: () => import('./tables/ticketScreens').then((m) => m.ticketScreensTexts),
  autosend: () => import('./tables/autosend').then((m) => m.autosendTexts),
  confirmDialog: () => import('./tables/confirmDialog').then((m) => m.confirmDialogTexts),
  platformKit: () => import('./tables/platformKit').then((m) => m.platformKitTexts),
  botSetup: () => import('./tables/botSetup').then((m) => m.botSetupTexts),
  connectedBot: () => import('./tables/connectedBot').then((m) => m.connectedBotTexts),
  scenes: () => import('./tables/scenes').then((m) => m.scenesTexts),
  platformFaq: () => import('./tables/platformFaq').then((m) => m.platformFaqTexts),
  // Separate from platformFaq in spite of the shared prefix: loading one does not bring the other,
  // so code that reads both has to name both.
  platformFaqLists: () => import('./tables/platformFaqLists').then((m) => m.platformFaqListsTexts),
  platformPage: () => import('./tables/platformPage').then((m) => m.platformPageTexts),
  chatTab: () => import('./tables/chatTab').then((m) => m.chatTabTexts),
  accountSetup: () => import('./tables/accountSetup').then((m) => m.accountSetupTexts),
  accountAddChat: () => import('./tables/accountAddChat').then((m) => m.accountAddChatTexts),
  accountWorkspace: () => import('./tables/accountWorkspace').then((m) => m.accountWorkspaceTexts),
  platformDirectory: () => import('./tables/platformDirectory').then((m) => m.platformDirectoryTexts),
  platformChats: () => import('./tables/platformChats').then((m) => m.platformChatsTexts),
  platformSetup: () => import('./tables/platformSetup').then((m) => m.platformSetupTexts),
  botAddChat: () => import('./tables/botAddChat').then((m) => m.botAddChatTexts),
  sceneAddChat: () => import('./tables/sceneAddChat').then((m) => m.sceneAddChatTexts),
  chatExtras: () => import('./tables/chatExtras').then((m) => m.chatExtrasTexts),
  botLogs: () => import('./tables/botLogs').then((m) => m.botLogsTexts),
  botWizard: () => import('./tables/botWizard').then((m) => m.botWizardTexts),
  botChatPicker: () => import('./tables/botChatPicker').then((m) => m.botChatPickerTexts),
  instagramWorkspace: () => import('./tables/instagramWorkspace').then((m) => m.instagramWorkspaceTexts),
  whatsapp: () => import('./tables/whatsapp').then((m) => m.whatsappTexts),
  setupScreens: () => import('./tables/setupScreens').then((m) => m.setupScreensTexts),
  sceneSetup: () => import('./tables/sceneSetup').then((m) => m.sceneSetupTexts),
  eitaaWorkspace: () => import('./tables/eitaaWorkspace').then((m) => m.eitaaWorkspaceTexts),
  comments: () => import('./tables/comments').then((m) => m.commentsTexts),
  profile: () => import('./tables/profile').then((m) => m.profileTexts),
  settings: () => import('./tables/settings').then((m) => m.settingsTexts),
  dashboardKit: () => import('./tables/dashboardKit').then((m) => m.dashboardKitTexts),
  dashboardCards: () => import('./tables/dashboardCards').then((m) => m.dashboardCardsTexts),
  chatRooms: () => import('./tables/chatRooms').then((m) => m.chatRoomsTexts),
  roomContent: () => import('./tables/roomContent').then((m) => m.roomContentTexts),
  news: () => import('./tables/news').then((m) => m.newsTexts),
  newsEditor: () => import('./tables/newsEditor').then((m) => m.newsEditorTexts),
  // The order of entries does not matter, since no key may be in two tables. Adding an entry also
  // raises the count that loadFeatureTexts takes from Object.keys, and with it the number of
  // tables that must arrive before featureTextsLoaded() without a name is true.
  autoReply: () => import('./tables/autoReply').then((m) => m.autoReplyTexts),
} as const;

/**
 * Derived from the loaders, so a misspelt or removed table name in loadTexts or withFeatureTexts
 * is a compile error.
 */
export type FeatureTableName = keyof typeof featureTableLoaders;

/**
 * Works out each table's type from what its loader resolves to: for 'shell', the promise is
 * unwrapped to the type of shellTexts. AppLocalizations.ts imports this as a type only, which
 * keeps the loaders out of the entry chunk. The types therefore accept a feature key even before
 * its table has arrived, and only the run-time check there catches such a read.
 */
export type FeatureTables = {
  readonly [N in FeatureTableName]: Awaited<ReturnType<(typeof featureTableLoaders)[N]>>;
};
