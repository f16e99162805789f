/** The addresses the share channels open, the same in the browser and in the phone shells. */

export const tweetAddress = (text: string) => 'https://twitter.com/intent/tweet?text=' + encodeURIComponent(text);

/** The sharer takes only a link; the text itself travels through the clipboard. */
export const facebookSharerAddress = (link: string) => 'https://www.facebook.com/sharer/sharer.php?u=' + encodeURIComponent(link);

export const mailtoAddress = (body: string) => 'mailto:?body=' + encodeURIComponent(body);

/** iOS Messages reads the body only after "&"; everyone else expects a query string. */
export const smsAddress = (body: string, ios: boolean) => (ios ? 'sms:&body=' : 'sms:?body=') + encodeURIComponent(body);
