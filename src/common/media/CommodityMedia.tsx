import React from 'react';
import type { Commodity } from '../model/commodity';
import { textOf, textsOf } from '../utils/ServerValue';
import { CommodityMediaCarousel } from './CommodityMediaCarousel';
import { CommodityPhotoCarousel } from './CommodityPhotoCarousel';

/**
 * The top of the commodity page: pictures with a video, pictures alone, or nothing without
 * pictures (a video alone is not shown). A new set of media starts its carousel afresh.
 */
export function CommodityMedia({ commodity }: { commodity: Commodity }) {
  const photos = textsOf(commodity.item_photo);
  const video = textOf(commodity.item_video);
  if (photos.length === 0) {
    return null;
  }
  const key = `${video}|${photos.join('|')}`;
  return video !== '' ? (
    <CommodityMediaCarousel key={key} images={photos} video={video} />
  ) : (
    <CommodityPhotoCarousel key={key} photos={photos} />
  );
}
