import { useEffect } from 'react';
import { DialogHost } from '../kit/dialogs';
import { NoticeHost } from '../kit/NoticeHost';
import { VideoDevHost } from '../platform/ads/VideoDevHost';
import { backButton } from '../platform/backButton';
import { EcranPrincipal } from './EcranPrincipal';
import { handleBack, ScreenStack } from './navigation';
import { ThemeDecorations } from './ThemeDecorations';

/** The first page: the main screen. */
export function Home() {
  return <EcranPrincipal />;
}

/** The application root, in a phone-sized frame on a desktop. */
export function MyApp() {
  useEffect(() => backButton().install(handleBack), []);
  return (
    <div className="rx-frame" lang="fr">
      <Home />
      <ScreenStack />
      <ThemeDecorations />
      <DialogHost />
      <NoticeHost />
      <VideoDevHost />
    </div>
  );
}
