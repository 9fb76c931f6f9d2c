// Items of the starter packs: shown and tickable, but outside the completion goal.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { item, section, sub, type CollectionSection } from '../catalogueTypes';

export const STARTER_PACKS: CollectionSection = section('starter', 'STARTER PACKS', [
  sub('starter_items', 'Pack Items', [
    item('rk_rk', 'Robo-Kevin', 'L', require('../../../../assets/starter pack/robo-kevin.png')),
    item('lars', 'Lars', 'L', require('../../../../assets/starter pack/lars.png')),
    item('lb_lb', 'Lok-Bot', 'L', require('../../../../assets/starter pack/lok-bot.png')),
    item('rr_rr', 'Robo-Ray', 'L', require('../../../../assets/starter pack/robo-ray.png')),
    item('mm_mm', 'Machinist Mina', 'L', require('../../../../assets/starter pack/machinist mina.png')),
    item('mm_zom', 'Zap-O-Max', 'L', require('../../../../assets/starter pack/zap-o-max.png')),
    item('ph_ph', 'Powerhouse', 'L', require('../../../../assets/starter pack/powerhouse.png')),
    item('ph_lsr', 'Lectro Shock Rifle', 'L', require('../../../../assets/starter pack/lectro shock rifle.png')),
    item('ss_ss', 'Samurai Scrapper', 'L', require('../../../../assets/starter pack/samurai scrapper.png')),
    item('ss_sp', 'Scrapper Spear', 'L', require('../../../../assets/starter pack/scrapper spear.png')),
    item('mtl_mtl', 'Metal Team Leader', 'L', require('../../../../assets/starter pack/metal team leader.png')),
    item('mtl_pb', 'Papa Bear', 'L', require('../../../../assets/starter pack/papa bear.png')),
  ]),
], true);
