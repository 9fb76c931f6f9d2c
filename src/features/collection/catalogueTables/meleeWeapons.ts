// Melee weapon schematics.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { item, section, sub, type CollectionSection } from '../catalogueTypes';

export const MELEE_WEAPONS: CollectionSection = section('melee', 'MELEE WEAPONS', [
  sub('axes', 'Axes', [
    item('ax_skc', 'Ski Cleaver', 'C-R', require('../../../../assets/melees/ski cleaver.png')),
    item('ax_clx', 'Claxe', 'E-L', require('../../../../assets/melees/claxe.png')),
    item('ax_hma', 'Handmade Axe', 'C', require('../../../../assets/melees/handmade axe.png')),
    item('ax_spx', 'Splinter Axe', 'U-R', require('../../../../assets/melees/splinter axe.png')),
    item('ax_rw', "Revenant's Wrath", 'E-L', require('../../../../assets/melees/revenants wrath.png')),
    item('ax_sta', 'Stop Axe', 'C', require('../../../../assets/melees/stop axe.png')),
    item('ax_fra', 'Fractured Axe', 'U', require('../../../../assets/melees/fractured axe.png')),
    item('ax_gax', 'Greataxe', 'R', require('../../../../assets/melees/greataxe.png')),
    item('ax_scr', "Stormchaser's Revenge", 'E-L', require('../../../../assets/melees/stormchasers revenge.png')),
    item('ax_arm', 'Armaggeddon', 'E-L', require('../../../../assets/melees/armaggeddon.png')),
  ]),
  sub('clubs', 'Clubs', [
    item('cl_bb', 'Baseball Bat', 'C-R', require('../../../../assets/melees/baseball bat.png')),
    item('cl_fs3', 'Fortsville Slugger 3000', 'E-L', require('../../../../assets/melees/fortsville slugger 3000.png')),
    // Mighty Driver shows the Masters Driver picture.
    item('cl_md', 'Mighty Driver', 'U-R', require('../../../../assets/melees/masters driver.png')),
    item('cl_msd', 'Masters Driver', 'E-L', require('../../../../assets/melees/masters driver.png')),
    item('cl_ini', 'The Initiator', 'C-R', require('../../../../assets/melees/the initiator.png')),
  ]),
  sub('scythes', 'Scythes', [
    item('sc_hs', 'Hockey Stick', 'C', require('../../../../assets/melees/hockey stick.png')),
    item('sc_rea', 'Reaver', 'U-R', require('../../../../assets/melees/reaver.png')),
    item('sc_es', 'Elegant Scythe', 'E-L', require('../../../../assets/melees/elegant scythe.png')),
    item('sc_rs', 'Reaper Scythe', 'E-L', require('../../../../assets/melees/reaper scythe.png')),
  ]),
  sub('spears', 'Spears', [
    item('sp_spf', 'Simple Pitchfork', 'C', require('../../../../assets/melees/simple pitchfork.png')),
    item('sp_mpf', 'Mighty Pitchfork', 'U-R', require('../../../../assets/melees/mighty pitchfork.png')),
    item('sp_wdo', 'Whirling Doom', 'E-L', require('../../../../assets/melees/whirling doom.png')),
    item('sp_dis', 'Dissector', 'R-L', require('../../../../assets/melees/dissector.png')),
    item('sp_fg', "Farmer's Glory", 'E-L', require('../../../../assets/melees/farmers glory.png')),
  ]),
  sub('swords', 'Swords', [
    item('sw_sb', 'Shortblade', 'C', require('../../../../assets/melees/shortblade.png')),
    item('sw_sbs', 'Shortblade Slicer', 'U-R', require('../../../../assets/melees/shortblade slicer.png')),
    item('sw_st3', 'Stabsworth the III', 'E-L', require('../../../../assets/melees/stabsworth the iii.png')),
    item('sw_rs', 'Ruler Sword', 'C', require('../../../../assets/melees/ruler sword.png')),
    item('sw_shb', 'Shadow Blade', 'U-R', require('../../../../assets/melees/shadow blade.png')),
    item('sw_snd', "Slice n' Dice", 'E-L', require('../../../../assets/melees/slice n dice.png')),
    item('sw_hl', 'Highlander', 'C-R', require('../../../../assets/melees/highlander.png')),
    item('sw_hc', 'Huskcleaver', 'E-L', require('../../../../assets/melees/huskcleaver.png')),
    item('sw_stb', 'Stormblade', 'E-L', require('../../../../assets/melees/stormblade.png')),
  ]),
  sub('hardware', 'Hardware', [
    item('hw_bbar', 'Breaching Bar', 'U-R', require('../../../../assets/melees/breaching bar.png')),
    item('hw_wbar', 'Wrecking Bar', 'E', require('../../../../assets/melees/wrecking bar.png')),
    item('hw_mrr', 'Mr. Red', 'L', require('../../../../assets/melees/mr red.png')),
    item('hw_tp', 'Trusty Pipe', 'C', require('../../../../assets/melees/trusty pipe.png')),
    item('hw_hw', 'Heavy Wrench', 'U-R', require('../../../../assets/melees/heavy wrench.png')),
    item('hw_sslg', 'Socket Slugger', 'E-L', require('../../../../assets/melees/socket slugger.png')),
    item('hw_hstm', 'Husk Stomper', 'E-L', require('../../../../assets/melees/husk stomper.png')),
    item('hw_ch', 'Crude Hammer', 'C', require('../../../../assets/melees/crude hammer.png')),
    item('hw_slg', 'Sledgehammer', 'U', require('../../../../assets/melees/sledgehammer.png')),
    item('hw_hslg', 'Heavy Sledge', 'R', require('../../../../assets/melees/heavy sledge.png')),
    item('hw_dhm', 'Doomhammer', 'E-L', require('../../../../assets/melees/doomhammer.png')),
  ]),
]);
