import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store';
import { LazyScreenFrameContext } from '@/core/navigation/lazyScreen';
import { HeaderStatusContext } from '@/ui/components/headerStatus';
import { lazyScreenFrame } from '@/ui/components/LazyScreenFrame';

/**
 * What the navigators give every screen they draw: the frame of the lazy screens (drawn with the
 * kit: the core draws nothing), and the session's unread count and picture that the tab homes'
 * header shows (the kit reads no store).
 */
export function NavigatorFrame({ children }: { children: ReactNode }) {
  const unread = useAppSelector((s) => s.notifsReducer.unreadNotifs);
  const photo = useAppSelector((s) => s.authReducer.photo ?? null);
  return (
    <LazyScreenFrameContext.Provider value={lazyScreenFrame}>
      <HeaderStatusContext.Provider value={{ unread, photo }}>
        {children}
      </HeaderStatusContext.Provider>
    </LazyScreenFrameContext.Provider>
  );
}
