export {
  add,
  cash,
  cart,
  exit,
  logoAndroid,
  people,
  remove,
  settings,
  speedometer,
  trendingUp,
} from 'ionicons/icons';
