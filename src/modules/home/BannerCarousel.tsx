import { Platform } from 'react-native';

import { h } from '@/common/helpers/scale';
import { Carousel } from '@/common/views/Carousel';
import { NetImage } from '@/common/views/NetImage';
import { useObservable } from '@/core/hooks';

import type { HomeController } from './HomeController';

/** The top banners: scaled down to fit, no tap action; autoplay and loop from two banners on. */
export function BannerCarousel({ controller }: { controller: HomeController }) {
  const banners = useObservable(controller.topBanners);
  return (
    <Carousel
      testID="home-banners"
      pageCount={banners.length}
      height={h(Platform.OS === 'ios' ? 200 : 180)}
      autoplay
      activeDotColor="#FFFFFF"
      renderPage={(index) => (
        <NetImage
          uri={banners[index]?.pic}
          style={{ width: '100%', height: '100%' }}
          contentFit="contain"
          label={banners[index]?.title ?? ''}
        />
      )}
    />
  );
}
