export {
  bicycle,
  car,
  checkmarkCircle,
  list,
  paperPlane,
  sad,
  statsChart,
  sunny,
  time,
} from 'ionicons/icons';
