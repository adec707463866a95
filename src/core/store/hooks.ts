import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The session token, or null when nobody is signed in. */
export const useSessionToken = () => useAppSelector((s) => s.authReducer.token ?? null);

/** The signed-in user's profile, as loaded at sign-in (undefined before). */
export const useProfile = () => useAppSelector((s) => s.authReducer.userData?.profile);

/** The signed-in user's profile id, or null. */
export const useProfileId = (): string | null =>
  useAppSelector((s) => {
    const id = s.authReducer.userData?.profile?._id;
    return typeof id === 'string' && id !== '' ? id : null;
  });
