import { registerAssetUrls } from '#/core/design/widgets/assets';

// The pictures of the signed-in start's first screen (the bars', the header's, the home's cards'), a few
// hundred bytes each, are written into its script: as files they were twenty more requests on the slow
// line before the home's first page was drawn. The rest stay files, fetched as they are first drawn.
registerAssetUrls({
  ...import.meta.glob<string>(
    [
      '/src/assets/icons/{notification,dashboard,chatroom,new-message,instagram}.svg',
      '/src/assets/icons/ui_{send,gift,close,warning,activity,alert,refresh,autosend,calendar_clock,life_buoy,mail,image,history}.svg',
    ],
    { eager: true, query: '?url', import: 'default' },
  ),
  ...import.meta.glob<string>('/src/assets/images/avatar.png', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
});
