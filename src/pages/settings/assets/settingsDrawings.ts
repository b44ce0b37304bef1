import Headset from 'lucide-react-native/icons/headset';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { lucideDrawing } from '../../../components/base/Icon/lucideDrawing';
import { loginDrawings } from '../../user/login/loginDrawings';

/** Icons of the settings pages; the brand icons are the login page's. */
export const settingsDrawings = {
  customerService: lucideDrawing(Headset, { strokeWidth: 1.8 }),
  phone: lucideDrawing(Smartphone, { strokeWidth: 1.8 }),
  google: loginDrawings.google,
  facebook: loginDrawings.facebook,
};
