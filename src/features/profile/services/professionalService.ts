import { log } from '@/platform/log';
import { show as showToast } from '@/platform/toast';
import { alert } from '@/platform/alert';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { apiRequest, isUnauthorized } from '@/core/api/http';

/** One entry of the back end's reference tables (a health professional or a medicine). */
export type refTableItem = {
  /** Only the key of the entry's row in a list. */
  id: string | number;
  /** The text shown for the entry. */
  name: string;
  /** Professionals only; may be missing or empty. */
  specialty?: string | null;
  /** Any other field travels on unchanged. */
  [field: string]: unknown;
};

/** The table searched: health professionals or medicines. */
export type RefTableType = 'professionals' | 'treatments';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
const refused = () => alert('Une erreur est survenu');

/**
 * Looks entries up by name in one reference table. The text is sent exactly as typed. Hands
 * back the decoded array on success; a refused reply shows the alert "Une erreur est survenu";
 * a network failure or a reply that is not JSON is logged and gives undefined.
 */
export async function SearchRefTable(
  text: string,
  type: RefTableType,
  token: string | null,
): Promise<refTableItem[] | undefined> {
  try {
    const reply = await apiRequest<refTableItem[]>(ApiEndpoints.refTableSearch, {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json' },
      body: { text, type },
    });
    if (!reply.ok) {
      refused();
      return undefined;
    }
    return Array.isArray(reply.data) ? reply.data : [];
  } catch (e) {
    log.warn('référentiel: recherche impossible', e);
    return undefined;
  }
}

/** Searches the professionals by name; the receiver gets the results when the search succeeds. */
export async function SearchProfessionals(
  text: string,
  receiver: (results: refTableItem[]) => void,
  token: string | null,
): Promise<refTableItem[] | undefined> {
  const results = await SearchRefTable(text, 'professionals', token);
  if (results) receiver(results);
  return results;
}

/**
 * Reads the professionals stored in the profile; the receiver gets the list (empty when the
 * profile has none). True when the list was read, false when it could not be.
 */
export async function GetProfessionals(
  receiver: (list: refTableItem[]) => void,
  token: string | null,
  profileId: string,
): Promise<boolean> {
  try {
    const reply = await apiRequest<{ professional?: refTableItem[] | null; error?: unknown }>(
      ApiEndpoints.Profil + profileId,
      { method: 'GET', token, headers: jsonHeaders },
    );
    if (isUnauthorized(reply.data)) return false;
    if (!reply.ok) {
      refused();
      return false;
    }
    const list = reply.data?.professional;
    receiver(Array.isArray(list) ? list : []);
    return true;
  } catch (e) {
    log.warn('partage: lecture des professionnels impossible', e);
    return false;
  }
}

/** Writes the whole list into the profile; a success shows the confirmation toast. */
export async function SaveProfessionals(
  list: refTableItem[],
  token: string | null,
  profileId: string,
): Promise<unknown> {
  try {
    const reply = await apiRequest(ApiEndpoints.Profil + profileId, {
      method: 'PATCH',
      token,
      headers: jsonHeaders,
      body: { professional: list },
    });
    if (reply.ok) {
      showToast('Vos modifications ont bien été enregistrées.', {
        duration: 'long',
        position: 'center',
      });
    } else if (!isUnauthorized(reply.data)) {
      // An ended session has already been announced.
      refused();
    }
    return reply.data;
  } catch (e) {
    log.warn('partage: enregistrement des professionnels impossible', e);
    return undefined;
  }
}
