// Trap schematics.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picture, type PictureIn } from '@/components/pictures';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

/**
 * Builds the trap section, split by where a trap is mounted: wall, ceiling or floor. Here the
 * picture helper is a small local function that puts 'traps/' before the file name and calls
 * `picture`, so `trap('tar pit.png')` asks for 'traps/tar pit.png'. The rows then go through the
 * same builders as the other tables.
 */
const trap = (file: PictureIn<'traps'>) => picture(`traps/${file}`);

/**
 * The pictures lie in one flat folder, so moving a row to another subsection leaves its path
 * unchanged; its id must stay the same too, even where the prefix matches the old group. 'C-L'
 * becomes `slice(0, 5)`, five slots, against four for 'U-L' and three for 'R-L'.
 */
export const TRAPS: CollectionSection = section('traps', 'TRAPS', [
  sub('wall_traps', 'Wall Traps', [
    item('wt_wd', 'Wall Darts', 'U-L', trap('wall darts.png')),
    item('wt_wdy', 'Wall Dynamo', 'U-L', trap('wall dynamo.png')),
    item('wt_wl', 'Wall Launcher', 'U-L', trap('wall launcher.png')),
    item('wt_wli', 'Wall Lights', 'R-L', trap('wall lights.png')),
    item('wt_ws', 'Wall Spikes', 'C-L', trap('wall spikes.png')),
    item('wt_brd', 'Broadside', 'R-L', trap('broadside.png')),
    item('wt_sw', 'Sound Wall', 'U-L', trap('sound wall.png')),
  ]),
  sub('ceiling_traps', 'Ceiling Traps', [
    item('ct_cef', 'Ceiling Electric Field', 'R-L', trap('ceiling electric field.png')),
    item('ct_cz', 'Ceiling Zapper', 'C-L', trap('ceiling zapper.png')),
    item('ct_cgt', 'Ceiling Gas Trap', 'U-L', trap('ceiling gas trap.png')),
    item('ct_cdt', 'Ceiling Drop Trap', 'R-L', trap('ceiling drop trap.png')),
  ]),
  sub('floor_traps', 'Floor Traps', [
    item('ft_fl', 'Floor Launcher', 'U-L', trap('floor launcher.png')),
    item('ft_rfs', 'Retractable Floor Spikes', 'U-L', trap('retractable floor spikes.png')),
    item('ft_wfs', 'Wooden Floor Spikes', 'C-L', trap('wooden floor spikes.png')),
    item('ft_hp', 'Healing Pad', 'U-L', trap('healing pad.png')),
    item('ft_aat', 'Anti-Air Trap', 'U-L', trap('anti-air trap.png')),
    item('ft_fft', 'Floor Freeze Trap', 'R-L', trap('floor freeze trap.png')),
    item('ft_cc', 'Cozy Campfire', 'R-L', trap('cozy campfire.png')),
    item('ft_fgft', 'Flame Grill Floor Trap', 'R-L', trap('flame grill floor trap.png')),
    item('ft_tp', 'Tar Pit', 'R-L', trap('tar pit.png')),
  ]),
]);
