// Ranged weapon schematics.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picturesIn } from '@/components/pictureFolders';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

/**
 * Builds the ranged weapon section from hand-written rows grouped by weapon type. `weapon` takes a
 * path below the ranged weapons folder, including the subfolder of the type, and its result
 * becomes the item's image; the slot code travels separately through `slotsFromCode` and becomes
 * the rarity list. `catalogue.ts` places the section third, ahead of the melee weapons, and keeps
 * its subsections and rows in the order written here. Since the builders pass the arrays on as
 * they are, the later freeze reaches these very objects and not copies of them.
 */
const weapon = picturesIn('ranged weapons');

/**
 * Section and subsection ids are independent of picture folders: the section 'ranged' reads from
 * 'ranged weapons', and the subsection 'assault' from 'assault rifles', so renaming a folder means
 * changing paths but not ids. Ranges need not reach Legendary: 'C-U' becomes `slice(0, 2)`, Common
 * and Uncommon, and 'R-E' becomes `slice(2, 4)`, Rare and Epic. Positions count from the item's
 * own lowest rarity, so position 0 is Common for 'C-U' but Rare for 'R-E', and a position means
 * nothing without its item. The builders store ids as given and compare none, so a new row needs
 * an id not already in use.
 */
export const RANGED_WEAPONS: CollectionSection = section('ranged', 'RANGED WEAPONS', [
  sub('assault', 'Assault Rifles', [
    item('ar_bre', 'Breacher', 'C-R', weapon('assault rifles/breacher.png')),
    item('ar_sie', 'Siegebreaker', 'E-L', weapon('assault rifles/siegebreaker.png')),
    item('ar_raz', 'Razor', 'C-R', weapon('assault rifles/razor.png')),
    item('ar_rzb', 'Razorblade', 'E-L', weapon('assault rifles/razorblade.png')),
    item('ar_ran', 'Ranger', 'E-L', weapon('assault rifles/ranger.png')),
    item('ar_ter', 'Terminator', 'R-L', weapon('assault rifles/terminator.png')),
    item('ar_pre', 'Predator', 'C-R', weapon('assault rifles/predator.png')),
    item('ar_hk', 'Hunter-Killer', 'E-L', weapon('assault rifles/hunter-killer.png')),
    item('ar_hmc', 'Hammercrush', 'R-L', weapon('assault rifles/hammercrush.png')),
    item('ar_dst', 'Deathstalker', 'E-L', weapon('assault rifles/deathstalker.png')),
    item('ar_dra', 'Deathray', 'E-L', weapon('assault rifles/deathray.png')),
  ]),
  sub('shotguns', 'Shotguns', [
    item('sg_tj', 'Tigerjaw', 'U-L', weapon('shotguns/tigerjaw.png')),
    item('sg_rs', 'Room Sweeper', 'L', weapon('shotguns/room sweeper.png')),
    item('sg_dp', 'Double-Punch', 'C-R', weapon('shotguns/double-punch.png')),
    item('sg_tb', 'Thunderbolt', 'E-L', weapon('shotguns/thunderbolt.png')),
    item('sg_le', 'Longarm Enforcer', 'E-L', weapon('shotguns/longarm enforcer.png')),
    item('sg_kn', 'Knight', 'C-U', weapon('shotguns/knight.png')),
    item('sg_tem', 'Templar', 'R-E', weapon('shotguns/templar.png')),
    item('sg_bear', 'The Bear', 'L', weapon('shotguns/the bear.png')),
    item('sg_pan', 'Panther', 'C-R', weapon('shotguns/panther.png')),
    item('sg_nc', 'Nightclaw', 'R-L', weapon('shotguns/nightclaw.png')),
    item('sg_rus', 'Rustler', 'U-R', weapon('shotguns/rustler.png')),
    item('sg_mav', 'Maverick', 'E-L', weapon('shotguns/maverick.png')),
    item('sg_sta', 'Stampede', 'U-L', weapon('shotguns/stampede.png')),
    item('sg_bak', 'Backbreaker', 'L', weapon('shotguns/backbreaker.png')),
  ]),
  sub('pistols', 'Pistols', [
    item('pi_jp', 'Junkyard Pal', 'C-R', weapon('pistols/junkyard pal.png')),
    item('pi_bb', 'Bolt Bolt', 'E-L', weapon('pistols/bolt bolt.png')),
    item('pi_db', "Dragon's Breath", 'E-L', weapon('pistols/dragons breath.png')),
    item('pi_fh', "Freedom's Herald", 'R-L', weapon('pistols/freedoms herald.png')),
    item('pi_tid', 'Tiny Instrument of Death', 'L', weapon('pistols/tiny instrument of death.png')),
    item('pi_jud', 'Judge', 'R-L', weapon('pistols/judge.png')),
    item('pi_fal', 'Falcon', 'R-L', weapon('pistols/falcon.png')),
    item('pi_hws', 'Haywire Storm', 'R-L', weapon('pistols/haywire storm.png')),
    item('pi_vig', 'Vigilante', 'C-R', weapon('pistols/vigilante.png')),
    item('pi_jac', 'Jackal', 'E-L', weapon('pistols/jackal.png')),
    item('pi_nh', 'Nighthawk', 'C-R', weapon('pistols/nighthawk.png')),
    item('pi_si', 'Space Invader', 'E-L', weapon('pistols/space invader.png')),
    item('pi_zz', 'Zap Zapp', 'E-L', weapon('pistols/zap zapp.png')),
  ]),
  sub('smgs', 'SMGs', [
    item('sm_vip', 'Viper', 'C-L', weapon('smgs/viper.png')),
    item('sm_thr', 'Thrasher', 'R-L', weapon('smgs/thrasher.png')),
    item('sm_mon', 'Monsoon', 'E-L', weapon('smgs/monsoon.png')),
    item('sm_typ', 'Typewriter', 'L', weapon('smgs/typewriter.png')),
  ]),
  sub('snipers', 'Sniper Rifles', [
    item('sn_zap', 'Zapotron', 'R-L', weapon('snipers/zapotron.png')),
    item('sn_ext', 'Extinguisher', 'U-R', weapon('snipers/extinguisher.png')),
    // Deathwing shows the Extinguisher picture.
    item('sn_dw', 'Deathwing', 'E-L', weapon('snipers/extinguisher.png')),
    item('sn_sdf', 'Scoped Dragonfly', 'E-L', weapon('snipers/scoped dragonfly.png')),
    item('sn_de', 'Deadeye', 'C-R', weapon('snipers/deadeye.png')),
    item('sn_os', 'One Shot', 'R-L', weapon('snipers/one shot.png')),
    item('sn_ss', 'Super Shredder', 'R-L', weapon('snipers/super shredder.png')),
    item('sn_sti', 'Stinger', 'C-R', weapon('snipers/stinger.png')),
    item('sn_df', 'Dragonfly', 'E-L', weapon('snipers/dragonfly.png')),
    item('sn_tt', 'Triple Tap', 'E-L', weapon('snipers/triple tap.png')),
  ]),
  sub('explosive', 'Explosive', [
    item('ex_thu', 'Thumper', 'R-L', weapon('explosive/thumper.png')),
    item('ex_baz', 'Bazooka', 'R-L', weapon('explosive/bazooka.png')),
  ]),
]);
