// Melee weapon schematics.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picturesIn } from '@/components/pictureFolders';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

/**
 * Builds the melee weapon section, grouped into subsections by weapon kind. The picture paths are
 * bare file names with no folder per kind, so a weapon's group is set only by the `sub` call
 * around its row. `item` turns the slot code into a rarity list, and `section` leaves `isOptional`
 * at its default of false, unlike the starter packs. All of this runs on import, before
 * `catalogue.ts` can assemble and freeze the sections, so an error thrown by a row stops the
 * catalogue from loading.
 */
const melee = picturesIn('melees');

/**
 * Ranges are inclusive at both ends: 'C-R' becomes `slice(0, 3)`, giving Common, Uncommon and
 * Rare, while 'U-R' becomes `slice(1, 3)`, giving two slots. The `SlotCode` type also accepts a
 * reversed range such as 'R-U', so the compiler does not catch it; `slotsFromCode` finds high 1
 * below low 2 and throws. Items are told apart by id and not by picture, which is why two rows can
 * use one file. File names leave out the apostrophes and dots of the display names, as in 'mr
 * red.png' for 'Mr. Red'.
 */
export const MELEE_WEAPONS: CollectionSection = section('melee', 'MELEE WEAPONS', [
  sub('axes', 'Axes', [
    item('ax_skc', 'Ski Cleaver', 'C-R', melee('ski cleaver.png')),
    item('ax_clx', 'Claxe', 'E-L', melee('claxe.png')),
    item('ax_hma', 'Handmade Axe', 'C', melee('handmade axe.png')),
    item('ax_spx', 'Splinter Axe', 'U-R', melee('splinter axe.png')),
    item('ax_rw', "Revenant's Wrath", 'E-L', melee('revenants wrath.png')),
    item('ax_sta', 'Stop Axe', 'C', melee('stop axe.png')),
    item('ax_fra', 'Fractured Axe', 'U', melee('fractured axe.png')),
    item('ax_gax', 'Greataxe', 'R', melee('greataxe.png')),
    item('ax_scr', "Stormchaser's Revenge", 'E-L', melee('stormchasers revenge.png')),
    item('ax_arm', 'Armaggeddon', 'E-L', melee('armaggeddon.png')),
  ]),
  sub('clubs', 'Clubs', [
    item('cl_bb', 'Baseball Bat', 'C-R', melee('baseball bat.png')),
    item('cl_fs3', 'Fortsville Slugger 3000', 'E-L', melee('fortsville slugger 3000.png')),
    // Mighty Driver shows the Masters Driver picture.
    item('cl_md', 'Mighty Driver', 'U-R', melee('masters driver.png')),
    item('cl_msd', 'Masters Driver', 'E-L', melee('masters driver.png')),
    item('cl_ini', 'The Initiator', 'C-R', melee('the initiator.png')),
  ]),
  sub('scythes', 'Scythes', [
    item('sc_hs', 'Hockey Stick', 'C', melee('hockey stick.png')),
    item('sc_rea', 'Reaver', 'U-R', melee('reaver.png')),
    item('sc_es', 'Elegant Scythe', 'E-L', melee('elegant scythe.png')),
    item('sc_rs', 'Reaper Scythe', 'E-L', melee('reaper scythe.png')),
  ]),
  sub('spears', 'Spears', [
    item('sp_spf', 'Simple Pitchfork', 'C', melee('simple pitchfork.png')),
    item('sp_mpf', 'Mighty Pitchfork', 'U-R', melee('mighty pitchfork.png')),
    item('sp_wdo', 'Whirling Doom', 'E-L', melee('whirling doom.png')),
    item('sp_dis', 'Dissector', 'R-L', melee('dissector.png')),
    item('sp_fg', "Farmer's Glory", 'E-L', melee('farmers glory.png')),
  ]),
  sub('swords', 'Swords', [
    item('sw_sb', 'Shortblade', 'C', melee('shortblade.png')),
    item('sw_sbs', 'Shortblade Slicer', 'U-R', melee('shortblade slicer.png')),
    item('sw_st3', 'Stabsworth the III', 'E-L', melee('stabsworth the iii.png')),
    item('sw_rs', 'Ruler Sword', 'C', melee('ruler sword.png')),
    item('sw_shb', 'Shadow Blade', 'U-R', melee('shadow blade.png')),
    item('sw_snd', "Slice n' Dice", 'E-L', melee('slice n dice.png')),
    item('sw_hl', 'Highlander', 'C-R', melee('highlander.png')),
    item('sw_hc', 'Huskcleaver', 'E-L', melee('huskcleaver.png')),
    item('sw_stb', 'Stormblade', 'E-L', melee('stormblade.png')),
  ]),
  sub('hardware', 'Hardware', [
    item('hw_bbar', 'Breaching Bar', 'U-R', melee('breaching bar.png')),
    item('hw_wbar', 'Wrecking Bar', 'E', melee('wrecking bar.png')),
    item('hw_mrr', 'Mr. Red', 'L', melee('mr red.png')),
    item('hw_tp', 'Trusty Pipe', 'C', melee('trusty pipe.png')),
    item('hw_hw', 'Heavy Wrench', 'U-R', melee('heavy wrench.png')),
    item('hw_sslg', 'Socket Slugger', 'E-L', melee('socket slugger.png')),
    item('hw_hstm', 'Husk Stomper', 'E-L', melee('husk stomper.png')),
    item('hw_ch', 'Crude Hammer', 'C', melee('crude hammer.png')),
    item('hw_slg', 'Sledgehammer', 'U', melee('sledgehammer.png')),
    item('hw_hslg', 'Heavy Sledge', 'R', melee('heavy sledge.png')),
    item('hw_dhm', 'Doomhammer', 'E-L', melee('doomhammer.png')),
  ]),
]);
