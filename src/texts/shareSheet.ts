import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The share sheet's texts, and the failures of its channels, in every language of the editions' table (see
 * `PerEdition`): they come with the card screens' code and the share adapters, not the start-up.
 */
export interface ShareSheetTexts {
  shareSheet: {
    header: string;
    /** The label of each channel's button, by the `label` of its row in the channel table (src/controllers/shareChannels.ts). */
    channels: {
      card: string;
      general: string;
      facebook: string;
      twitter: string;
      email: string;
      sms: string;
    };
    cancel: string;
    /** Shown while the Facebook channel waits for the user to paste the copied text. */
    pasteHint: string;
    /** Shown when what would have been shared was copied instead, for want of the system share. */
    copiedHint: string;
  };
  /** Alerts of the channels that report their own failure. */
  shareAlerts: {
    twitter: string;
    email: string;
    sms: string;
  };
  /** Failures of the share channels, in the browser and on the phones (Facebook's is shown in its alert). */
  shareErrors: {
    unavailable: string;
    facebookCopy: string;
    facebookOpen: string;
    twitterOpen: string;
    emailOpen: string;
    smsOpen: string;
  };
}

const english: ShareSheetTexts = {
  shareSheet: {
    header: 'Share',
    channels: {
      card: 'Share this card',
      general: 'Share Anywhere',
      facebook: 'FaceBook',
      twitter: 'Twitter',
      email: 'Email text message',
      sms: 'SMS text message',
    },
    cancel: 'Cancel',
    pasteHint: 'Paste it dude!',
    copiedHint: 'Copied: paste it anywhere',
  },
  shareAlerts: {
    twitter: 'Cannot share on Twitter',
    email: 'Cannot share on Email',
    sms: 'Cannot share on SMS',
  },
  shareErrors: {
    unavailable: 'Sharing is not available in this browser',
    facebookCopy: 'Could not copy the text for Facebook',
    facebookOpen: 'Could not open Facebook',
    twitterOpen: 'Could not open Twitter',
    emailOpen: 'Could not open the email app',
    smsOpen: 'Could not open the messages app',
  },
};

const spanish: ShareSheetTexts = {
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
};

const shareSheetTexts: PerEdition<ShareSheetTexts> = { en: english, es: spanish };

export function shareSheetTextsOf(language: Language): ShareSheetTexts {
  return inLanguage(shareSheetTexts, language);
}
