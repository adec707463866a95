/** The subject of a message to support: the sender's full name, or her e-mail when nobody is signed in. */
export function supportSubject(fullName: string | null | undefined, email: string): string {
  return `Contact Support : Kavlo Tamirelle _ ${fullName || email}`;
}

export const SUPPORT_SENT =
  'Votre message a bien été envoyé. Recevez une réponse directement dans votre boîte mail.';
export const SUPPORT_EMPTY = 'Merci de saisir votre message.';
