// The video view a feed card plays in; tests put an in-memory player here.
import { createContext, useContext, type ComponentType } from 'react';
import { YouTubeView, type YouTubeViewProps } from '@/screens/video';

export const PassivePlayerViewContext = createContext<ComponentType<YouTubeViewProps>>(YouTubeView as ComponentType<YouTubeViewProps>);

export const usePassivePlayerView = () => useContext(PassivePlayerViewContext);
