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
    settings: 'Ajustes',
    shared: 'Tarjetas compartidas',
  },
  menu: {
    categories: 'Categorías',
    favorites: 'Favoritos',
    resetDislikes: 'Recuperar descartadas',
    about: 'Acerca de',
    rateUs: 'Califícanos',
    visitSite: 'Visitar el sitio',
    findCard: 'Buscar una tarjeta',
    today: 'Tarjeta del día',
    settings: 'Ajustes',
    otherLanguage: 'English',
    language: 'Idioma',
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
    shareList: 'Compartir estas tarjetas',
    favoriteBadge: 'Favorita',
    dislikedBadge: 'Descartada',
  },
  card: {
    position: (at, of) => `${at} de ${of}`,
    hidden: 'Se ocultó de este mazo',
    removedFromFavorites: 'Se quitó de favoritas',
    undo: 'Deshacer',
  },
  levelAges: ['De 2 a 3 años, aprox.', 'De 3 a 4 años, aprox.', 'De 4 a 5 años, aprox.'],
  settings: {
    dailyCard: 'Tarjeta diaria',
    time: 'Hora',
    days: 'Días',
    dayNames: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
    permissionRefused:
      'Brimlet no tiene permiso para enviar notificaciones, así que la tarjeta diaria quedó desactivada. Para permitirlas, abre los Ajustes del teléfono, luego Notificaciones (en Android: Aplicaciones, luego Brimlet, luego Notificaciones), y activa las notificaciones de Brimlet.',
    addToCalendar: 'Agregar a mi calendario',
    phoneOnly: 'Los recordatorios en el teléfono vienen con la app para teléfonos.',
    reminderTitle: 'Tarjeta del día',
  },
  buttons: {
    ok: 'Aceptar',
    selectAll: 'Seleccionar todas',
    restore: 'Recuperar',
    cancel: 'Cancelar',
  },
  startFailure: {
    message: 'La aplicación no pudo iniciarse. Revisa la conexión e inténtalo de nuevo.',
    tryAgain: 'Intentar de nuevo',
  },
  loadFailure: {
    message: 'Esta parte de la aplicación no pudo cargarse. Revisa la conexión e inténtalo de nuevo.',
    tryAgain: 'Intentar de nuevo',
  },
  messages: {
    favoritesEmpty: '¡Tu lista de favoritos está vacía!',
    deckEmpty: '¡Ya no quedan tarjetas en este nivel!',
    dislikesEmpty: '¡No hay tarjetas descartadas!',
    allCardsHidden: 'Todas las tarjetas están ocultas. Recupera algunas en Recuperar descartadas.',
  },
  shareSheet: {
    header: 'Compartir',
    channels: {
      card: 'Compartir esta tarjeta',
      general: 'Compartir en otra app',
      facebook: 'Facebook',
      twitter: 'Twitter',
      email: 'Correo electrónico',
      sms: 'Mensaje de texto (SMS)',
    },
    cancel: 'Cancelar',
    pasteHint: '¡Listo, ahora pégalo!',
    copiedHint: 'Copiado: pégalo donde quieras',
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
    levels: 'Nivel',
    levelChips: ['Todas', 'Nivel 1 · 2-3 años', 'Nivel 2 · 3-4 años', 'Nivel 3 · 4-5 años'],
  },
};
