// Reserved route; intentionally empty.
export default function NewsRoute() {
  return null;
}
