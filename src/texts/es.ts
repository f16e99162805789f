import type { UiTexts } from './uiTexts';

/**
 * The Spanish edition, for educators and families in the Americas: neutral Latin American Spanish, "tú" to the
 * adult. Brand names stay as they are. Fetched only when the app shows Spanish.
 */
export const spanishTexts: UiTexts = {
  titles: {
    categories: 'Categorías',
    levels: 'Niveles',
    favorites: 'Favoritos',
    dislikes: 'Descartadas',
    menu: 'Menú',
    about: 'Acerca de',
    levelsHelp: 'Ayuda: niveles y categorías',
    message: 'Mensaje',
    search: 'Buscar una tarjeta',
  },
  menu: {
    categories: 'Categorías',
    favorites: 'Favoritos',
    resetDislikes: 'Recuperar descartadas',
    about: 'Acerca de',
    rateUs: 'Califícanos',
    visitSite: 'Visitar el sitio',
    findCard: 'Buscar una tarjeta',
    otherLanguage: 'English',
  },
  labels: {
    back: 'Volver',
    backTo: (screen) => `Volver a ${screen}`,
    menu: 'Menú',
    help: 'Ayuda',
    close: 'Cerrar',
    previousCard: 'Tarjeta anterior',
    nextCard: 'Tarjeta siguiente',
    like: 'Me gusta',
    dislike: 'Descartar',
    share: 'Compartir',
    favoriteBadge: 'Favorita',
    dislikedBadge: 'Descartada',
  },
  buttons: {
    ok: 'Aceptar',
    selectAll: 'Seleccionar todas',
    restore: 'Recuperar',
  },
  startFailure: {
    message: 'La aplicación no pudo iniciarse. Revisa la conexión e inténtalo de nuevo.',
    tryAgain: 'Intentar de nuevo',
  },
  messages: {
    favoritesEmpty: '¡Tu lista de favoritos está vacía!',
    deckEmpty: '¡No hay tarjetas activas en esta categoría!',
    dislikesEmpty: '¡No hay tarjetas descartadas!',
  },
  shareSheet: {
    header: 'Compartir',
    buttons: ['Compartir en otra app', 'FaceBook', 'Twitter', 'Correo electrónico', 'Mensaje de texto (SMS)'],
    cancel: 'Cancelar',
    pasteHint: '¡Listo, ahora pégalo!',
  },
  shareAlerts: {
    twitter: 'No se pudo compartir en Twitter',
    email: 'No se pudo compartir por correo electrónico',
    sms: 'No se pudo compartir por SMS',
  },
  shareErrors: {
    unavailable: 'Este navegador no permite compartir',
    facebookCopy: 'No se pudo copiar el texto para Facebook',
    facebookOpen: 'No se pudo abrir Facebook',
    twitterOpen: 'No se pudo abrir Twitter',
    emailOpen: 'No se pudo abrir la app de correo',
    smsOpen: 'No se pudo abrir la app de mensajes',
  },
  search: {
    field: 'Buscar una tarjeta',
    // Spanish counts 0 in the plural.
    count: (cards) => (cards === 1 ? '1 tarjeta' : `${cards} tarjetas`),
    noMatch: (query) => `Ninguna tarjeta coincide con «${query}».`,
    moments: 'Momentos',
    results: 'Tarjetas encontradas',
  },
};
