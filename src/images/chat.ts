// The live chat's art, drawn by scripts/art/chat.mjs.

/** The sticker images, in the order of the sticker table, each under its file's name. */
export const stickerImages = [
  ['TeamStickers/ahliSticker', require('./chat/TeamStickers/ahliSticker.png')],
  ['TeamStickers/batinSticker', require('./chat/TeamStickers/batinSticker.png')],
  ['TeamStickers/ettifaqSticker', require('./chat/TeamStickers/ettifaqSticker.png')],
  ['TeamStickers/faisalySticker', require('./chat/TeamStickers/faisalySticker.png')],
  ['TeamStickers/fatehSticker', require('./chat/TeamStickers/fatehSticker.png')],
  ['TeamStickers/fayhaSticker', require('./chat/TeamStickers/fayhaSticker.png')],
  ['TeamStickers/hilalSticker', require('./chat/TeamStickers/hilalSticker.png')],
  ['TeamStickers/ittihadSticker', require('./chat/TeamStickers/ittihadSticker.png')],
  ['TeamStickers/nassrSticker', require('./chat/TeamStickers/nassrSticker.png')],
  ['TeamStickers/Ohod-Club', require('./chat/TeamStickers/Ohod-Club.png')],
  ['TeamStickers/qadsiahStikcer', require('./chat/TeamStickers/qadsiahStikcer.png')],
  ['TeamStickers/raedSticker', require('./chat/TeamStickers/raedSticker.png')],
  ['TeamStickers/shababSticker', require('./chat/TeamStickers/shababSticker.png')],
  ['TeamStickers/taawounSticker', require('./chat/TeamStickers/taawounSticker.png')],
  ['TeamStickers/wehdaSticker', require('./chat/TeamStickers/wehdaSticker.png')],
  ['AbhaClub', require('./chat/AbhaClub.png')],
  ['AlAdalah', require('./chat/AlAdalah.png')],
  ['AlAhli', require('./chat/AlAhli.png')],
  ['AlEttifaq', require('./chat/AlEttifaq.png')],
  ['AlFaisalyHarmah', require('./chat/AlFaisalyHarmah.png')],
  ['AlFateh', require('./chat/AlFateh.png')],
  ['AlFeiha', require('./chat/AlFeiha.png')],
  ['AlHazm', require('./chat/AlHazm.png')],
  ['AlHilalRiyadh', require('./chat/AlHilalRiyadh.png')],
  ['AlIttihadJeddah', require('./chat/AlIttihadJeddah.png')],
  ['AlRaed', require('./chat/AlRaed.png')],
  ['AlShababRiyadh', require('./chat/AlShababRiyadh.png')],
  ['AlNassr', require('./chat/AlNassr.png')],
  ['AlTaawon', require('./chat/AlTaawon.png')],
  ['AlWehda', require('./chat/AlWehda.png')],
  ['Damac', require('./chat/Damac.png')],
] as const;

/**
 * Unlike the sticker pairs above, which keep an order and carry their file's name as data, these
 * two are looked up by property. Each require takes a literal path because the bundler resolves
 * images while building, so a path put together at run time would not be found. A new picture
 * therefore needs its own line here and its file in the chat folder. The const assertion makes the
 * properties read-only for the type checker.
 */
export const chatImages = {
  mendroIcon: require('./chat/mendroIcon.png'),
  sendIcon: require('./chat/sendIcon.png'),
} as const;
