// Items of the starter packs: shown and tickable, but outside the completion goal.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picturesIn } from '@/components/pictureFolders';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

const pack = picturesIn('starter pack');

export const STARTER_PACKS: CollectionSection = section('starter', 'STARTER PACKS', [
  sub('starter_items', 'Pack Items', [
    item('rk_rk', 'Robo-Kevin', 'L', pack('robo-kevin.png')),
    item('lars', 'Lars', 'L', pack('lars.png')),
    item('lb_lb', 'Lok-Bot', 'L', pack('lok-bot.png')),
    item('rr_rr', 'Robo-Ray', 'L', pack('robo-ray.png')),
    item('mm_mm', 'Machinist Mina', 'L', pack('machinist mina.png')),
    item('mm_zom', 'Zap-O-Max', 'L', pack('zap-o-max.png')),
    item('ph_ph', 'Powerhouse', 'L', pack('powerhouse.png')),
    item('ph_lsr', 'Lectro Shock Rifle', 'L', pack('lectro shock rifle.png')),
    item('ss_ss', 'Samurai Scrapper', 'L', pack('samurai scrapper.png')),
    item('ss_sp', 'Scrapper Spear', 'L', pack('scrapper spear.png')),
    item('mtl_mtl', 'Metal Team Leader', 'L', pack('metal team leader.png')),
    item('mtl_pb', 'Papa Bear', 'L', pack('papa bear.png')),
  ]),
], true);
