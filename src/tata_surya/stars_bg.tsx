import { assetUrl } from '../platform/asset_url';
import { starsBgPicture } from './util';

/** The starry sky, stretched to fill the page. */
export const starsBg = <img className="tata-stars" src={assetUrl(starsBgPicture)} alt="" draggable={false} />;
