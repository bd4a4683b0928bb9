// This type's aircraft seen from above, for the runway diagrams; its loading starts with
// the app, so that the picture is there by the time the first diagram is drawn again.
import { ar } from '../common/ar';
import { imageCache } from '../common/canvas/images';
// a file of its own: the page's security policy lets no inlined image load
import iconUrl from './img/aircraft-top.svg?url&no-inline';

ar.aircraftIcon = { src: iconUrl, width: 120, height: 100 };
imageCache(iconUrl);
