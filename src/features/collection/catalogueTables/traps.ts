// Trap schematics.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { item, section, sub, type CollectionSection } from '../catalogueTypes';

export const TRAPS: CollectionSection = section('traps', 'TRAPS', [
  sub('wall_traps', 'Wall Traps', [
    item('wt_wd', 'Wall Darts', 'U-L', require('../../../../assets/traps/wall darts.png')),
    item('wt_wdy', 'Wall Dynamo', 'U-L', require('../../../../assets/traps/wall dynamo.png')),
    item('wt_wl', 'Wall Launcher', 'U-L', require('../../../../assets/traps/wall launcher.png')),
    item('wt_wli', 'Wall Lights', 'R-L', require('../../../../assets/traps/wall lights.png')),
    item('wt_ws', 'Wall Spikes', 'C-L', require('../../../../assets/traps/wall spikes.png')),
    item('wt_brd', 'Broadside', 'R-L', require('../../../../assets/traps/broadside.png')),
    item('wt_sw', 'Sound Wall', 'U-L', require('../../../../assets/traps/sound wall.png')),
  ]),
  sub('ceiling_traps', 'Ceiling Traps', [
    item('ct_cef', 'Ceiling Electric Field', 'R-L', require('../../../../assets/traps/ceiling electric field.png')),
    item('ct_cz', 'Ceiling Zapper', 'C-L', require('../../../../assets/traps/ceiling zapper.png')),
    item('ct_cgt', 'Ceiling Gas Trap', 'U-L', require('../../../../assets/traps/ceiling gas trap.png')),
    item('ct_cdt', 'Ceiling Drop Trap', 'R-L', require('../../../../assets/traps/ceiling drop trap.png')),
  ]),
  sub('floor_traps', 'Floor Traps', [
    item('ft_fl', 'Floor Launcher', 'U-L', require('../../../../assets/traps/floor launcher.png')),
    item('ft_rfs', 'Retractable Floor Spikes', 'U-L', require('../../../../assets/traps/retractable floor spikes.png')),
    item('ft_wfs', 'Wooden Floor Spikes', 'C-L', require('../../../../assets/traps/wooden floor spikes.png')),
    item('ft_hp', 'Healing Pad', 'U-L', require('../../../../assets/traps/healing pad.png')),
    item('ft_aat', 'Anti-Air Trap', 'U-L', require('../../../../assets/traps/anti-air trap.png')),
    item('ft_fft', 'Floor Freeze Trap', 'R-L', require('../../../../assets/traps/floor freeze trap.png')),
    item('ft_cc', 'Cozy Campfire', 'R-L', require('../../../../assets/traps/cozy campfire.png')),
    item('ft_fgft', 'Flame Grill Floor Trap', 'R-L', require('../../../../assets/traps/flame grill floor trap.png')),
    item('ft_tp', 'Tar Pit', 'R-L', require('../../../../assets/traps/tar pit.png')),
  ]),
]);
