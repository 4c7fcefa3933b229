/*
 * Shows the route's slug as the heading of an article.
 */
import { useParams } from "react-router";

export function SinglePost() {
  const { slug } = useParams();
  return (
    <article className="p-4">
      <h1 className="text-lg font-black">{slug}</h1>
    </article>
  );
}
