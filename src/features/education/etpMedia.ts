import { settings } from '@/config/settings';

// The patient-education videos on the asset host.
export const ETP_EXPERT_VIDEOS = {
  first: `${settings.ASSET_HOST}etp/intro/expert-1/expert-1.m3u8`,
  second: `${settings.ASSET_HOST}etp/intro/expert-2/expert-2.m3u8`,
};
export const ETP_HOW_VIDEO = `${settings.ASSET_HOST}etp/intro/ccm/ccm-etp-v2.m3u8`;
export const ETP_PROGRAMME_VIDEO = `${settings.ASSET_HOST}etp/intro/ccm/ccm-etp.m3u8`;

/** The centre named when the store holds none at all. */
export const FALLBACK_CENTRE_NAME = 'votre centre référent';
/** The sample hospital of the fixed pages. */
export const SAMPLE_HOSPITAL = 'CHU de Lyon Sud';
