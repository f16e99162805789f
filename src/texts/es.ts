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
    like: 'Favorito',
    dislike: 'Descartar',
    share: 'Compartir',
    shareList: 'Compartir estas tarjetas',
    favoriteBadge: 'En favoritos',
    dislikedBadge: 'Descartada',
  },
  card: {
    position: (at, of) => `${at} de ${of}`,
    hidden: 'Descartada. La recuperas en Recuperar descartadas.',
    removedFromFavorites: 'Se quitó de favoritos',
    undo: 'Deshacer',
  },
  levelAges: ['De 2 a 3 años, aprox.', 'De 3 a 4 años, aprox.', 'De 4 a 5 años, aprox.'],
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
    allCardsHidden: 'Descartaste todas las tarjetas. Recupera algunas en Recuperar descartadas.',
    marksNotKept: 'No se pudieron guardar tus favoritos y descartadas en este dispositivo: su almacenamiento está lleno o desactivado. No se cambió nada.',
  },
};
