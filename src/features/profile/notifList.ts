/*
 * Turns the server's day groups into titled list sections. Each group's date becomes an age
 * heading, its records become items, and the heading and item count form the title.
 */
import type { notifDayGroup, notifMetaData, notifRecord } from './notifService';

const DAY_MS = 86_400_000;

/** The age heading of a day's group: elapsed 24-hour periods, not calendar days. */
export function getNotifListDastDays(date: string | Date, now: Date = new Date()): string {
  // Rounds down, so 47 hours count as one day; a date ahead of the clock gives a negative number,
  // caught by the next line.
  const d = Math.floor((now.getTime() - new Date(date).getTime()) / DAY_MS);
  if (d <= 0) return "Aujourd'hui";
  if (d === 1) return 'Hier';
  if (d === 7) return 'il y a une semaine';
  if (d < 14) return `il y a ${d} jours`;
  // From 14 days on: 30 days make 4 weeks and 2 days.
  const weeks = Math.floor(d / 7);
  const days = d % 7;
  return days === 0 ? `il y a ${weeks} semaine` : `il y a ${weeks} semaine ${days} jours`;
}

export type NotifItem = {
  id: string;
  message: string;
  parentType?: string;
  contentType?: string;
  metaData?: notifMetaData | null;
};

type NotifSection = { pastDays: string; title: string; data: NotifItem[] };

function toItem(record: notifRecord): NotifItem {
  return {
    id: record._id,
    message: record.message,
    parentType: record.parentType,
    contentType: record.contentType,
    metaData: record.metaData,
  };
}

/** One section per day, in the server's order, titled with its age and its size. */
export function extractNotifLists(groups: notifDayGroup[], now: Date = new Date()): NotifSection[] {
  return groups.map((group) => {
    const pastDays = getNotifListDastDays(group.date, now);
    // A group whose notifications are not an array still gives a section, with no items and "(0)"
    // in its title.
    const data = (Array.isArray(group.notifications) ? group.notifications : []).map(toItem);
    return { pastDays, title: `${pastDays} (${data.length})`, data };
  });
}
