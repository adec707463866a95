import { alert } from '@/platform/alert';
import type { DownloadPlatform } from './types';

// The browser saves the document through a download link, then confirms like a phone does.
export const download = {
  async savePdf(url, token, fileName) {
    const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    if (!response.ok) throw new Error(`Téléchargement refusé (statut ${response.status})`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${fileName}.pdf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    alert('', 'Document téléchargé avec succès.', [{ text: 'OK' }]);
    return { done: true };
  },
  needsStoragePermission: () => false,
  requestStoragePermission: async () => true,
} satisfies DownloadPlatform;
